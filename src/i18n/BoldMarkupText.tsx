import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleProp, Text, TextStyle } from 'react-native';

import type { TextKey } from './textKeys';

export interface TextSegment {
  text: string;
  bold: boolean;
}

function fill(template: string, values: Record<string, unknown>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/**
 * Cuts a catalog text on its <b>…</b> tags first and fills the placeholders of
 * each piece afterwards, so a value that itself contains "<b>" or braces is
 * shown exactly as typed.
 */
export function splitBoldMarkup(template: string, values: Record<string, unknown>): TextSegment[] {
  const segments: TextSegment[] = [];
  const pattern = /<b>([\s\S]*?)<\/b>/g;
  let last = 0;
  for (let m = pattern.exec(template); m; m = pattern.exec(template)) {
    if (m.index > last)
      segments.push({ text: fill(template.slice(last, m.index), values), bold: false });
    segments.push({ text: fill(m[1], values), bold: true });
    last = m.index + m[0].length;
  }
  if (last < template.length)
    segments.push({ text: fill(template.slice(last), values), bold: false });
  return segments;
}

interface Props {
  i18nKey: TextKey;
  values: Record<string, unknown>;
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
}

export function BoldMarkupText({ i18nKey, values, style, boldStyle }: Props) {
  const { t } = useTranslation();
  // The raw template, placeholders untouched: values go in after the split.
  const template = String(t(i18nKey, { skipInterpolation: true }));
  return (
    <Text style={style}>
      {splitBoldMarkup(template, values).map((segment, i) =>
        segment.bold ? (
          <Text key={i} style={[{ fontWeight: '700' }, boldStyle]}>
            {segment.text}
          </Text>
        ) : (
          <Fragment key={i}>{segment.text}</Fragment>
        ),
      )}
    </Text>
  );
}
