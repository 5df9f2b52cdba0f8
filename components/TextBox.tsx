import React, {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputProps,
  type TextInputScrollEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { placeCaret } from '../platform/inputCaret';
import { styledInputContent } from '../platform/styledInputContent';
import { isNotchedIphone } from '../services/utils/device';
import { searchUsers } from '../state/actions/userMentions';
import type { AppAction } from '../state/types';
import { AutoGrowingTextInput } from './internal/AutoGrowingTextInput';
import { MentionMirror } from './internal/MentionMirror';
import { byPlatform } from './internal/fonts';
import {
  MIN_SEARCH_LENGTH,
  idleTracking,
  onEmptyText,
  onSelectionChange,
  onTextChange,
  type MentionTracking,
  type RuleOutcome,
} from './internal/mentionTracking';
import { isAndroid } from './internal/platform';
import { colors } from './theme';
import { Touchable } from './Touchable';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { strings } from '../i18n';
import { space } from './spacing';

export interface TextBoxProps extends Omit<TextInputProps, 'value' | 'children' | 'style'> {
  /** the owner's current text of the field */
  textboxValue: string;
  /** a post is being sent: the send text gives way to an activity indicator */
  loading?: boolean;
  onSubmit?: () => void;
  /** the send text */
  buttonText?: string;
  /** the field's text as styled spans (mentions in bold), where the platform can show them */
  children?: ReactNode;
  /** accepted and not handed on */
  style?: unknown;
  customProp?: unknown;
}

/** What the owner reaches through a reference: the inner input, to focus it. */
export interface TextBoxHandle {
  input: TextInput | null;
  focus(): void;
  blur(): void;
  /** puts the caret at a position of the text */
  placeCaret(position: number): void;
}

const MAX_INPUT_HEIGHT = 88;

/** How far the field has scrolled its text: natively its content offset, in the browser the area's. */
function scrolledBy(event: NativeSyntheticEvent<TextInputScrollEventData>): number {
  const offset = (event.nativeEvent as Partial<TextInputScrollEventData>).contentOffset?.y;
  if (typeof offset === 'number') return offset;
  const target = event.target as unknown as { scrollTop?: unknown } | null;
  return typeof target?.scrollTop === 'number' ? target.scrollTop : 0;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    paddingHorizontal: space.l,
    paddingTop: byPlatform(8, 0),
    elevation: isAndroid() ? 4 : 0,
  },
  field: { flex: 1, marginEnd: space.m },
  input: {
    fontSize: byPlatform(17, 16),
    color: colors.black,
    paddingVertical: space.s,
    // the row's top rule marks the field; the browser's focus ring would box it in
    outlineWidth: 0,
  },
  send: { fontSize: 16, color: colors.primary },
});

function TextBoxView(
  {
    textboxValue,
    loading = false,
    onSubmit,
    buttonText,
    children,
    style: _style,
    onBlur: _onBlur,
    customProp: _customProp,
    onChangeText,
    onFocus,
    onSelectionChange: onSelectionReport,
    ...inputProps
  }: TextBoxProps,
  ref: React.ForwardedRef<TextBoxHandle>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // subscribed so that the row renders when a search starts or ends
  useAppSelector((state) => state.userMentions.searchingUsersLoading);
  const [inputOpen, setInputOpen] = useState(false);
  const [scrollTop, setScrollTop] = useState(0);
  const input = useRef<TextInput>(null);
  const tracking = useRef<MentionTracking>(idleTracking);
  const previousValue = useRef(textboxValue);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // handlers are read when they fire, so a row that did not render again never calls a stale one
  const latest = useRef({ onSubmit, onChangeText, onFocus, onSelectionReport });
  latest.current = { onSubmit, onChangeText, onFocus, onSelectionReport };

  useImperativeHandle(ref, () => ({
    get input() {
      return input.current;
    },
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    placeCaret: (position: number) => placeCaret(input.current, position),
  }));

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // Searches asked for in one batch of rules collapse into one, sent right after with the term
  // as it then stands.
  const requestSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      const term = tracking.current.searchTerm;
      if (term.length >= MIN_SEARCH_LENGTH) dispatch(searchUsers({ searchTerm: term }));
    }, 0);
  };

  const apply = (outcome: RuleOutcome) => {
    tracking.current = outcome.tracking;
    outcome.actions.forEach((action: AppAction) => dispatch(action));
    if (outcome.searchRequested) requestSearch();
  };

  useEffect(() => {
    const previous = previousValue.current;
    previousValue.current = textboxValue;
    if (textboxValue === '') {
      apply(onEmptyText(tracking.current));
    } else if (textboxValue !== previous) {
      apply(onTextChange(tracking.current, previous, textboxValue, store.getState().userMentions));
    }
  });

  const handleSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    apply(onSelectionChange(tracking.current, { start, end }, store.getState().userMentions));
    latest.current.onSelectionReport?.(event);
  };

  const notched = isNotchedIphone();
  const bottomSpace = notched && !inputOpen ? 38 : Platform.OS === 'android' ? 0 : 8;

  return (
    <View style={[styles.row, { paddingBottom: bottomSpace }]} testID="TextBox">
      <View style={styles.field}>
        <AutoGrowingTextInput
          ref={input}
          placeholderTextColor={colors.grey}
          underlineColorAndroid="transparent"
          testID="TextBox.Input"
          {...inputProps}
          {...styledInputContent(textboxValue, children)}
          maxHeight={MAX_INPUT_HEIGHT}
          style={styles.input}
          onChangeText={(text) => latest.current.onChangeText?.(text)}
          onSelectionChange={handleSelection}
          onScroll={(event) => setScrollTop(scrolledBy(event))}
          onFocus={(event) => {
            setInputOpen(true);
            latest.current.onFocus?.(event);
          }}
          onBlur={() => setInputOpen(false)}
        />
        {/* where the field cannot style its own text (the browser), the spans are drawn over it */}
        {textboxValue === '' ? null : (
          <MentionMirror fieldStyle={styles.input} scrollTop={scrollTop}>
            {children}
          </MentionMirror>
        )}
      </View>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={strings('accessibility.loading')}
          color={colors.primary}
          testID="TextBox.Loader"
        />
      ) : (
        <Touchable onPress={() => latest.current.onSubmit?.()} testID="TextBox.Button.Submit">
          <Text style={styles.send}>{buttonText}</Text>
        </Touchable>
      )}
    </View>
  );
}

// The row renders again only when its text, its busy state or its send text changes (the
// placeholder too, which follows the reply state); the store and focus changes render it
// through their own hooks.
function sameRow(previous: TextBoxProps, next: TextBoxProps): boolean {
  return (
    previous.textboxValue === next.textboxValue &&
    previous.loading === next.loading &&
    previous.buttonText === next.buttonText &&
    previous.placeholder === next.placeholder
  );
}

export const TextBox = memo(forwardRef<TextBoxHandle, TextBoxProps>(TextBoxView), sameRow);
TextBox.displayName = 'TextBox';

export default TextBox;
