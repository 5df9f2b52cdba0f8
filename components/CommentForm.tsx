/*
 * Lays out a heading, a multiline field and two actions in a centred column that makes room for
 * the keyboard. The text lives with the caller: each edit goes out through onChangeText and
 * returns as value. While loading is true both actions are disabled, but the field still takes
 * text.
 */
import React, { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { Divider } from './Divider';
import { Intro } from './Intro';
import { LinkButton } from './LinkButton';
import { TextInput, type TextInputHandle } from './TextInput';
import { space } from './spacing';

/**
 * A caller must store what onChangeText reports and pass it back as value, or the typed text does
 * not stay. testID is also a prefix: "Report" gives "Report.Input", "Report.Button.Submit" and
 * "Report.Button.Cancel".
 */
export interface CommentFormProps {
  title: string;
  intro: string;
  value: string;
  onChangeText: (text: string) => void;
  submitTitle: string;
  onSubmit: () => void;
  cancelTitle: string;
  onCancel: () => void;
  loading: boolean;
  testID: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(255,255,255,0.95)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '90%', padding: space.l },
  input: { height: 88, textAlignVertical: 'top', paddingTop: space.s },
});

/**
 * The form of the report and edit screens over the comments sheet: an introduction, a text
 * field that takes the focus at once, the send button and a cancel link (disabled while sending).
 */
export function CommentForm({
  title,
  intro,
  value,
  onChangeText,
  submitTitle,
  onSubmit,
  cancelTitle,
  onCancel,
  loading,
  testID,
}: CommentFormProps) {
  // Stays null until the field has mounted, hence the optional call in the effect.
  const field = useRef<TextInputHandle>(null);
  // The empty dependency list focuses the field once per mount; running it on later renders could
  // pull the focus back while the user is elsewhere.
  useEffect(() => {
    field.current?.focus();
  }, []);
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAvoidingView
        style={styles.centre}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.column}>
          <Intro title={title} intro={intro} />
          <TextInput
            ref={field}
            multiline
            value={value}
            onChangeText={onChangeText}
            // named by the form's heading, which says what the text is for
            accessibilityLabel={title}
            style={styles.input}
            testID={`${testID}.Input`}
          />
          <Divider />
          <Button
            title={submitTitle}
            onPress={onSubmit}
            loading={loading}
            disabled={loading}
            testID={`${testID}.Button.Submit`}
          />
          <Divider />
          <LinkButton
            underline
            title={cancelTitle}
            onPress={onCancel}
            disabled={loading}
            testID={`${testID}.Button.Cancel`}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

export default CommentForm;
