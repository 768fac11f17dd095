/*
 * Draws an optional heading and one bulleted row per string, in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { BulletIcon } from '@/programmes/marathon/BulletIcon';
import { PrototypeText } from '@/programmes/player/widgets';

export interface BulletListProps {
  list: readonly string[];
  title?: string;
}

/**
 * Rows are keyed by position, so equal strings do not clash; an empty title draws no heading.
 */
export function BulletList({ list, title }: BulletListProps) {
  return (
    <View style={styles.list}>
      {title ? <PrototypeText style={styles.title}>{title}</PrototypeText> : null}
      {list.map((text, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.bullet}>
            <BulletIcon />
          </View>
          <PrototypeText style={styles.text}>{text}</PrototypeText>
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet's top padding centres it on the first text line: 7 plus half its height of 6 is 10,
 * half of lineHeight 20.
 */
const styles = StyleSheet.create({
  list: { gap: 16 },
  title: { fontSize: 12, lineHeight: 16, letterSpacing: 1, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  bullet: { paddingTop: 7 },
  text: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#9D9D9D',
    textAlign: 'left',
    textTransform: 'none',
  },
});
