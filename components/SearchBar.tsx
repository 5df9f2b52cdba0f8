/*
 * Shows a search field beside a cancel control and keeps the typed text in its own state. Typing
 * only updates that state; the owner hears of the text when the keyboard's search key submits it.
 * Cancelling resets the field before the owner is told. The field accepts input only while the
 * device is known to be online.
 */
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput as PlatformTextInput, View } from 'react-native';
import { strings } from '../i18n';
import { isEqual } from './internal/equality';
import { Icon } from './Icon';
import { colors } from './theme';
import { Touchable } from './Touchable';
import { space } from './spacing';

export interface SearchBarProps {
  /** the device is online */
  network?: boolean | null;
  autoFocus?: boolean;
  /**
   * Receives the text exactly as typed: it is not trimmed, and an empty field is submitted as an
   * empty string.
   */
  onSearch: (text: string) => void;
  onCancel: () => void;
}

/**
 * Read once at module load, because the style sheet below is built then and branches on it.
 */
const isAndroid = Platform.OS === 'android';
/**
 * Shared by the field and the cancel control, so that both have the same height and the cancel
 * text centres on the field.
 */
const fieldHeight = isAndroid ? 48 : 36;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: fieldHeight,
    flexDirection: 'row',
    alignItems: 'center',
    ...(isAndroid
      ? { backgroundColor: colors.white, elevation: 3, borderRadius: 2, paddingHorizontal: space.l }
      : { backgroundColor: colors.lighterGrey, borderRadius: 10, paddingHorizontal: space.sm }),
  },
  input: { flex: 1, height: '100%', fontSize: 17, marginStart: space.xs },
  cancel: { marginStart: space.sm, height: fieldHeight, justifyContent: 'center' },
  cancelText: { color: isAndroid ? colors.white : colors.iosSearchCancel },
});

function SearchBarView({ network, autoFocus, onSearch, onCancel }: SearchBarProps) {
  const [text, setText] = useState('');
  // Needed only for cancelling, which has to take the focus away from outside the input.
  const input = useRef<PlatformTextInput>(null);
  // Null and undefined count as offline, so the field stays read-only until the state is known to
  // be true.
  const online = network === true;
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Icon name="search" size={17} color={colors.darkGrey} />
        <PlatformTextInput
          ref={input}
          testID="SearchScreen.SearchBar.TextInput"
          style={styles.input}
          value={text}
          placeholder={strings('screens.Search.inputPlaceholder')}
          autoCapitalize="none"
          returnKeyType="search"
          underlineColorAndroid="transparent"
          clearButtonMode="always"
          autoFocus={autoFocus}
          editable={online}
          selectTextOnFocus={online}
          onChangeText={setText}
          onSubmitEditing={() => onSearch(text)}
        />
      </View>
      <Touchable
        testID="SearchScreen.Touchable.Cancel"
        borderless
        style={styles.cancel}
        onPress={() => {
          // Blurring gives up the focus and with it the keyboard. The text is cleared because this
          // state outlives the cancel if the bar stays mounted; the owner's callback comes last,
          // after the field's own reset.
          input.current?.blur();
          setText('');
          onCancel();
        }}
      >
        <Text allowFontScaling={false} style={styles.cancelText}>
          {strings('global.cancel')}
        </Text>
      </Touchable>
    </View>
  );
}

/** The search tab's field with its cancel control. */
export const SearchBar = React.memo(SearchBarView, isEqual);
// Set by hand so that the memo wrapper appears under the public name in developer tools, not that
// of the inner view.
SearchBar.displayName = 'SearchBar';

export default SearchBar;
