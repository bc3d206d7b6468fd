import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatProblem, type DocumentProblem } from '../validation/DocumentProblem';

export interface AppProblemsProps {
  readonly folder: string;
  readonly problems: readonly DocumentProblem[];
  /** Called in the commit that first draws the list. */
  readonly onDrawn: () => void;
}

/**
 * What the preview shows in place of an app whose folder fails validation: every problem, each
 * as `npm run validate` prints it (its JSON Pointer and reason), so the builder can fix them all
 * and see the app start as soon as the folder is right.
 */
export function AppProblems({ folder, problems, onDrawn }: AppProblemsProps) {
  useLayoutEffect(onDrawn, [onDrawn]);
  const count = `${problems.length} problem${problems.length === 1 ? '' : 's'}`;
  return (
    <View style={styles.screen} testID="app-problems">
      <Text role="heading" style={styles.heading}>
        This app cannot start: its folder has {count}
      </Text>
      <Text style={styles.folder}>{folder}</Text>
      <ScrollView style={styles.list}>
        {problems.map((problem, index) => (
          <Text key={index} testID="app-problem" style={styles.problem} selectable>
            {formatProblem(problem)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8, backgroundColor: '#ffffff' },
  heading: { fontSize: 20, fontWeight: '600', color: '#8a1c1c' },
  folder: { fontSize: 13, color: '#444444' },
  list: { flex: 1 },
  problem: { fontFamily: 'monospace', fontSize: 13, paddingVertical: 4, color: '#1a1a1a' },
});
