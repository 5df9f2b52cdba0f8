/**
 * The component index: screens, the content renderers, the navigation tree and the kit's own
 * components take their components from here. Kit components import their siblings from the
 * sibling files directly, which keeps the index free of import cycles.
 */
import { Button } from './Button';
import { Container } from './Container';
import { Divider } from './Divider';
import { Icon } from './Icon';
import { InnerContainer } from './InnerContainer';
import { InputLabel } from './InputLabel';
import { Intro } from './Intro';
import { Loader } from './Loader';
import { PaginationIndicator } from './PaginationIndicator';
import { Touchable } from './Touchable';
import { BodyText, H1, H2, H3, H4, Meta, Meta1, Meta2, Title1, Title2, Title3 } from './Typography';
import { Checkbox, CheckboxComponent } from './Checkbox';
import { CustomLoader } from './CustomLoader';
import { ErrorView } from './ErrorView';
import { FlatList } from './FlatList';
import { HeaderBackButton } from './HeaderBackButton';
import { LinkButton } from './LinkButton';
import { LoadMore } from './LoadMore';
import { MultiSelectList } from './MultiSelectList';
import { SearchBar } from './SearchBar';
import { SelectAllButton } from './SelectAllButton';
import { SelectBox } from './SelectBox';
import { SelectList } from './SelectList';
import { TextInput } from './TextInput';
import { TopicSubscribeButton } from './TopicSubscribeButton';
import { Notification } from './notification/Notification';
import { NotificationFlatList } from './notification/NotificationFlatList';
import { Thumbnail, ThumbnailComponent } from './Thumbnail';
import { ImageContainer } from './ImageContainer';
import { Tag, Tags } from './Tags';
import { ArticleHeader } from './ArticleHeader';
import { ArticleFooter } from './ArticleFooter';
import { ArticleNavigationBar } from './ArticleNavigationBar';
import { Gallery } from './Gallery';
import { IconButton } from './IconButton';
import { HorizontalThumbnails } from './HorizontalThumbnails';
import { Thumbnails } from './Thumbnails';
import { AutoSizeImage } from './AutoSizeImage';
import { ActionBar } from './ActionBar';
import { CommentText } from './CommentText';
import { CommentWithEffects } from './CommentWithEffects';
import { MentionedUser } from './MentionedUser';
import { TextBox } from './TextBox';
import { AudioPlayer, AudioPlayerProgress, formatTime } from './AudioPlayer';

export {
  H1,
  H2,
  H3,
  H4,
  Title1,
  Title2,
  Title3,
  Meta1,
  Meta2,
  Meta,
  BodyText,
  Button,
  Container,
  Divider,
  Icon,
  InnerContainer,
  InputLabel,
  Intro,
  Loader,
  PaginationIndicator,
  Touchable,
  SelectBox,
  TextInput,
  SelectList,
  MultiSelectList,
  Checkbox,
  CheckboxComponent,
  LinkButton,
  LoadMore,
  HeaderBackButton,
  SearchBar,
  FlatList,
  ErrorView,
  SelectAllButton,
  TopicSubscribeButton,
  CustomLoader,
  Notification,
  NotificationFlatList,
  Thumbnail,
  ThumbnailComponent,
  ImageContainer,
  Tags,
  Tag,
  ArticleHeader,
  ArticleFooter,
  ArticleNavigationBar,
  Gallery,
  IconButton,
  HorizontalThumbnails,
  Thumbnails,
  AutoSizeImage,
  TextBox,
  ActionBar,
  CommentWithEffects,
  MentionedUser,
  CommentText,
  AudioPlayer,
  AudioPlayerProgress,
  formatTime,
};

export const components = {
  H1,
  H2,
  H3,
  H4,
  Title1,
  Title2,
  Title3,
  Meta1,
  Meta2,
  Meta,
  BodyText,
  Button,
  Container,
  Divider,
  Icon,
  InnerContainer,
  InputLabel,
  Intro,
  Loader,
  PaginationIndicator,
  Touchable,
  SelectBox,
  TextInput,
  SelectList,
  MultiSelectList,
  Checkbox,
  CheckboxComponent,
  LinkButton,
  LoadMore,
  HeaderBackButton,
  SearchBar,
  FlatList,
  ErrorView,
  SelectAllButton,
  TopicSubscribeButton,
  CustomLoader,
  Notification,
  NotificationFlatList,
  Thumbnail,
  ThumbnailComponent,
  ImageContainer,
  Tags,
  Tag,
  ArticleHeader,
  ArticleFooter,
  ArticleNavigationBar,
  Gallery,
  IconButton,
  HorizontalThumbnails,
  Thumbnails,
  AutoSizeImage,
  TextBox,
  ActionBar,
  CommentWithEffects,
  MentionedUser,
  CommentText,
  AudioPlayer,
  AudioPlayerProgress,
};

export default components;
export type { TextBoxHandle } from './TextBox';
