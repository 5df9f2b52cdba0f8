/*
 * Draws one row of the notification list from plain properties and keeps no state of its own.
 * `Notification` cleans the three free texts first, picks one of three layouts by
 * `notificationType`, and puts it into a pressable, tinted row. The layouts return fragments, so
 * their elements become direct children of that flex row. Interaction rows additionally split
 * their sentence into marked parts before drawing it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { variantConfig } from '../../__variants__';
import { strings } from '../../i18n';
import { visibleTextOf } from '../../services/visibleText';
import { colors } from '../theme';
import { Touchable } from '../Touchable';
import { markInteractionText, type MarkedPart } from './markedText';
import { space } from '../spacing';

export interface NotificationProps {
  /**
   * "article" and "app_version" have layouts of their own; any other value, or none, is drawn as
   * an interaction.
   */
  notificationType?: string;
  /**
   * Left out, it counts as unread and the row is tinted.
   */
  isRead?: boolean;
  /** the actor's name (interaction rows) */
  notificationHeader?: string;
  /** the body text (app-version and interaction rows) */
  notificationContent?: string;
  /** the article title, or an app-version row's headline */
  articleTitle?: string;
  primaryTerm?: string | null;
  /**
   * Null, undefined and an empty string all mean no picture, and then the text column drops its
   * leading margin too.
   */
  imageSource?: string | null;
  /**
   * Ready-made text, shown as given; the app-version layout leaves it out.
   */
  ago?: string;
  initials?: string;
  /** accepted for the caller's convenience; the row shows no like count */
  likesCount?: unknown;
  onNotificationPress?: () => void;
  testID?: string;
}

/**
 * The onboarding mark is preferred; the plain mark is used only where the edition's value for it
 * is null or undefined.
 */
function appVersionLogo(): ImageSourcePropType {
  const { assets } = variantConfig;
  return (assets.logo_mark_onboarding ?? assets.logo_mark) as ImageSourcePropType;
}

/**
 * The term's text element is rendered even without a term, so the column always spreads three
 * children evenly over its height.
 */
function ArticleLayout({ imageSource, articleTitle, primaryTerm, ago }: NotificationProps) {
  return (
    <>
      {imageSource ? (
        <Image source={{ uri: imageSource }} style={styles.image} testID="Notification.Image" />
      ) : null}
      <View style={[styles.articleColumn, imageSource ? styles.afterLead : null]}>
        <Text numberOfLines={1} style={styles.muted}>
          {strings('screens.Notifications.articleNotification')}
        </Text>
        <Text numberOfLines={2} style={styles.articleTitle}>
          {articleTitle}
        </Text>
        <Text numberOfLines={1} style={styles.term}>
          {primaryTerm ?? ''}
        </Text>
      </View>
      <Text style={[styles.muted, styles.ago]}>{ago}</Text>
    </>
  );
}

function AppVersionLayout({ articleTitle, notificationContent }: NotificationProps) {
  return (
    <>
      <Image source={appVersionLogo()} style={styles.logo} resizeMode="contain" />
      <View style={styles.afterLead}>
        <Text style={styles.headline}>{articleTitle}</Text>
        <View style={styles.wrapRow}>
          <Text numberOfLines={2} style={styles.small}>
            {notificationContent}
          </Text>
        </View>
      </View>
    </>
  );
}

/**
 * A plain part gets no style of its own and takes the size of the text element around it, as
 * nested texts do in React Native.
 */
function partStyle(part: MarkedPart) {
  if (part.kind === 'title') return styles.markedTitle;
  if (part.kind === 'name') return styles.bold;
  return undefined;
}

function InteractionLayout(props: NotificationProps) {
  // Name and title are searched for in the content, so all three must have been cleaned in the
  // same way. "Ann Lee replied to Rates up?" with its name and title becomes a bold "Ann Lee ", a
  // plain "replied to " and a coloured "Rates up?".
  const parts = markInteractionText(
    props.notificationContent,
    props.articleTitle,
    props.notificationHeader,
  );
  // The parts are nested in one text element so that they wrap as a single sentence and share the
  // limit of three lines. The index serves as key because parts have no id and hold no state.
  return (
    <>
      <View style={styles.avatar}>
        <Text style={styles.initials}>{props.initials ?? ''}</Text>
      </View>
      <View style={[styles.wrapRow, styles.afterLead]}>
        <Text numberOfLines={3} style={styles.small}>
          {parts.map((part, index) => (
            <Text key={index} style={partStyle(part)}>
              {part.text}
            </Text>
          ))}
        </Text>
      </View>
      <Text style={[styles.muted, styles.ago]}>{props.ago}</Text>
    </>
  );
}

/**
 * One row of the notification centre: a new article, a new app version, or a like, reply or
 * mention on the user's comment (any other type). Unread rows are tinted.
 */
export function Notification(given: NotificationProps) {
  // the texts come from other people (names, comment excerpts): shown without hidden controls
  const props: NotificationProps = {
    ...given,
    notificationHeader: visibleTextOf(given.notificationHeader),
    notificationContent: visibleTextOf(given.notificationContent),
    articleTitle: visibleTextOf(given.articleTitle),
  };
  // Read from the cleaned copy, which is also what the layouts must receive: passing `given` on
  // would bring the hidden controls back.
  const { notificationType, isRead, onNotificationPress, testID } = props;
  const layout =
    notificationType === 'article' ? (
      <ArticleLayout {...props} />
    ) : notificationType === 'app_version' ? (
      <AppVersionLayout {...props} />
    ) : (
      <InteractionLayout {...props} />
    );
  // The two ids keep the pressable and the tinted view apart for tests; without a `testID` the
  // inner view gets none either, instead of "undefined.Row".
  return (
    <Touchable onPress={onNotificationPress} testID={testID}>
      <View
        testID={testID ? `${testID}.Row` : undefined}
        style={[styles.row, isRead ? styles.read : styles.unread]}
      >
        {layout}
      </View>
    </Touchable>
  );
}

/**
 * Start and end are used instead of left and right, so the rows mirror in right-to-left languages.
 * The time is positioned absolutely and takes no space in the row; the widths of 60% and 80% limit
 * how far the texts reach towards it. The avatar's radius is half its side, which makes it a
 * circle, so the two must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: space.l },
  read: { backgroundColor: colors.almostWhite },
  unread: { backgroundColor: colors.primaryHighlight },
  image: { width: 120, height: 80, borderRadius: 10 },
  afterLead: { marginStart: space.s },
  articleColumn: { width: '60%', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  muted: { fontSize: 12, color: colors.darkGrey },
  articleTitle: { fontSize: 14, fontWeight: '700' },
  term: { fontSize: 12, color: colors.primary },
  // pinned to the end edge, on the row's first line where the texts are shortest
  ago: { position: 'absolute', end: 15, top: 8 },
  logo: { width: 60, height: 30 },
  headline: { fontSize: 15, fontWeight: '700' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', width: '80%' },
  small: { fontSize: 12 },
  markedTitle: { color: colors.primary, fontSize: 12 },
  bold: { fontWeight: '700' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.avatarDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.avatarInitials, fontWeight: '700', fontSize: 14 },
});

export default Notification;
