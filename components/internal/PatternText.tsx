/*
 * Splits a string by patterns and draws the pieces inside one outer text, which takes the
 * remaining text props.
 */
import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { splitByPatterns, type TextPattern } from './patternText';

export interface PatternTextProps extends TextProps {
  children: string;
  patterns: readonly TextPattern<StyleProp<TextStyle>>[];
}

/** A text whose parts matching the given patterns are styled (and pressable) on their own. */
export function PatternText({ children, patterns, ...rest }: PatternTextProps) {
  // Recomputed when the string or the array identity changes, so a caller that builds the patterns
  // inline on each render gets no reuse.
  const segments = useMemo(() => splitByPatterns(children, patterns), [children, patterns]);
  return (
    <Text {...rest}>
      {segments.map((segment, index) => {
        const rule = segment.rule;
        // A piece without a rule stays a plain string and inherits the outer style.
        if (!rule) return segment.text;
        return (
          <Text
            key={index}
            style={rule.style}
            onPress={rule.onPress ? () => rule.onPress?.(segment.text) : undefined}
          >
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}

export default PatternText;
