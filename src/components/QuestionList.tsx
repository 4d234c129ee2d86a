import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../shell/theme';

/** One question with its answers, as the detail sheets' records hold it. */
export interface QuestionEntry {
  question: string;
  answer: readonly string[];
}

/** The questions with their answers, in the order received; every entry is drawn as a question. */
export function QuestionList({
  questions,
  testID = 'questions',
}: {
  questions: readonly QuestionEntry[];
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {questions.map((entry, index) => (
        <View key={index} style={styles.entry} testID={`${testID}-${index}`}>
          <View style={styles.questionLine}>
            <Text style={styles.bullet}>.</Text>
            <Text style={styles.question}>{entry.question}</Text>
          </View>
          {entry.answer.map((answer, a) => (
            <Text key={a} style={styles.answer}>
              {answer}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * flexShrink lets a long question wrap beside its bullet instead of running out of the row.
 */
const styles = StyleSheet.create({
  entry: { marginHorizontal: 16, marginVertical: 6 },
  questionLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bullet: { fontSize: 34, lineHeight: 34, color: colors.red, fontWeight: 'bold' },
  question: { flexShrink: 1, fontFamily: fonts.body, fontSize: 14, color: colors.grey },
  answer: { fontFamily: fonts.body, fontSize: 14, color: colors.dark, marginStart: 24, marginTop: 2 },
});
