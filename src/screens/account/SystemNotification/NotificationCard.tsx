import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Iconfont, TouchFeedback } from '../../../components';

export interface NotificationCardProps {
  /** No glyph for a card without one. */
  glyph?: string;
  glyphColor?: string;
  title: string;
  headline: string;
  headlineColor?: string;
  /** A status line under the headline. */
  status?: { text: string; color: string };
  /** Label and value pairs; a line without a value shows its label alone. */
  lines: string[];
  /** A press on the card outside its own controls (`children`, drawn below and beside it). */
  onPress?: () => void;
  children?: React.ReactNode;
}

/** A white card: a title line with its glyph over a thin rule, a headline, grey info lines. */
export function NotificationCard({
  glyph,
  glyphColor = Theme.palette.brand,
  title,
  headline,
  headlineColor,
  status,
  lines,
  onPress,
  children,
}: NotificationCardProps) {
  const content = (
    <>
      <View style={styles.header}>
        {glyph ? <Iconfont name={glyph} size={PxFit(16)} color={glyphColor} /> : null}
        <Text style={[styles.title, glyph ? styles.titleAfterGlyph : null]}>{title}</Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.headline, headlineColor ? { color: headlineColor } : null]}>
          {headline}
        </Text>
        {status ? (
          <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
        ) : null}
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </>
  );
  return (
    <View style={styles.card}>
      {onPress ? (
        <TouchFeedback onPress={onPress} activeOpacity={0.9}>
          {content}
        </TouchFeedback>
      ) : (
        content
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Theme.itemSpace,
    borderRadius: PxFit(6),
    backgroundColor: Theme.palette.surface,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.itemSpace,
    paddingVertical: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  title: { fontSize: PxFit(15), color: Theme.palette.text },
  titleAfterGlyph: { marginLeft: PxFit(6) },
  body: { padding: Theme.itemSpace },
  headline: {
    fontSize: PxFit(20),
    fontWeight: '500',
    color: Theme.palette.text,
    marginBottom: PxFit(6),
  },
  status: { fontSize: PxFit(14), marginBottom: PxFit(6) },
  line: { fontSize: PxFit(13), lineHeight: PxFit(20), color: Theme.palette.textMuted },
});
