/*
 * Turns the `open` flag into an action sheet and renders nothing itself.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { strings } from '../../../i18n';
import type { SyndicationEntry } from '../../../state/models/article';

interface Props {
  /** set to open the sheet; cleared by `onClosed` */
  open: boolean;
  entries: SyndicationEntry[];
  onChoose: (entry: SyndicationEntry) => void;
  onClosed: () => void;
}

/** The sheet of language copies: one option per copy, then cancel. */
export function LanguageSheet({ open, entries, onChoose, onClosed }: Props) {
  const { showActionSheetWithOptions } = useActionSheet();
  // Callers need to pass stable entries and handlers, since a changed one while `open` is set runs
  // the effect again.
  useEffect(() => {
    if (!open) return;
    // Cancel comes last, so its index equals `entries.length`: with two copies it is 2.
    const options = [...entries.map((entry) => entry.name), strings('global.cancel')];
    showActionSheetWithOptions({ options, cancelButtonIndex: entries.length }, (index) => {
      onClosed();
      if (index === undefined || index === entries.length) return;
      const entry = entries[index];
      if (entry) onChoose(entry);
    });
  }, [open, entries, onChoose, onClosed, showActionSheetWithOptions]);
  return null;
}
