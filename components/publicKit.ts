/**
 * The public kit: every component the screens, the content renderers and the navigation tree take
 * from `components/index.ts`, each named once here. Kit components import their siblings from the
 * sibling files directly, which keeps the index free of import cycles.
 */
export { Button } from './Button';
export { Container } from './Container';
export { Divider } from './Divider';
export { Icon } from './Icon';
export { InnerContainer } from './InnerContainer';
export { InputLabel } from './InputLabel';
export { Intro } from './Intro';
export { Loader } from './Loader';
export { MainLandmark } from './MainLandmark';
export { PaginationIndicator } from './PaginationIndicator';
export { Touchable } from './Touchable';
export { BodyText, H1, H2, H3, H4, Meta, Meta1, Meta2, Title1, Title2, Title3 } from './Typography';
export { Checkbox, CheckboxComponent } from './Checkbox';
export { CustomLoader } from './CustomLoader';
export { ErrorView } from './ErrorView';
export { FlatList } from './FlatList';
export { HeaderBackButton } from './HeaderBackButton';
export { LinkButton } from './LinkButton';
export { LoadMore } from './LoadMore';
export { MultiSelectList } from './MultiSelectList';
export { SearchBar } from './SearchBar';
export { SelectAllButton } from './SelectAllButton';
export { SelectBox } from './SelectBox';
export { SelectList } from './SelectList';
export { TextInput } from './TextInput';
export { TopicSubscribeButton } from './TopicSubscribeButton';
export { Notification } from './notification/Notification';
export { NotificationFlatList } from './notification/NotificationFlatList';
export { Thumbnail, ThumbnailComponent } from './Thumbnail';
export { ImageContainer } from './ImageContainer';
export { Tag, Tags } from './Tags';
export { ArticleHeader } from './ArticleHeader';
export { ArticleFooter } from './ArticleFooter';
export { ArticleNavigationBar } from './ArticleNavigationBar';
export { Gallery } from './Gallery';
export { IconButton } from './IconButton';
export { HorizontalThumbnails } from './HorizontalThumbnails';
export { Thumbnails } from './Thumbnails';
export { AutoSizeImage } from './AutoSizeImage';
export { ActionBar } from './ActionBar';
export { CommentText } from './CommentText';
export { CommentWithEffects } from './CommentWithEffects';
export { MentionedUser } from './MentionedUser';
export { TextBox } from './TextBox';
export { AudioPlayer, AudioPlayerProgress, formatTime } from './AudioPlayer';
export type { TextBoxHandle } from './TextBox';
