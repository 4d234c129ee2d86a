/*
 * Shows four fixed questions about one order, each with three scores to pick from and a free
 * comment, and sends all of it in a single pollOrder request. The two tables drive the rendering,
 * and each question names the state slots that hold its answer and its comment. An answer is
 * stored as the finished code that the request needs, so rendering only compares strings and
 * saving converts nothing. A successful save shows a toast and goes back, while a refusal only
 * shows a toast.
 */
import { Image } from 'expo-image';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { pollOrder } from '../../api/poll';
import { goBack, type ScreenProps } from '../../shell/navigation';
import { colors, fonts } from '../../shell/theme';
import { useSubmit } from '../../shell/useSubmit';
import { Button } from '../../components/Button';
import { RadioRow } from '../../components/RadioRow';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useScreenFrame } from '../../components/useScreenFrame';
import { toast } from '../../platform/toast';

/**
 * Metro resolves a required image while bundling, so the path has to stay a literal string.
 */
const divider = require('../../img/divider.png');

/**
 * Cyan marks what is chosen as well as the question labels; pill is the background of a score that
 * is not chosen.
 */
const { cyan, pill } = colors;

/**
 * These slots count by position, 1 to 4, while the codes and the comment parameters use the
 * question ids 13, 14, 19 and 20. The question table joins the two numberings, so position 3 is
 * question 19.
 */
type AnswerKey = 'Answer1' | 'Answer2' | 'Answer3' | 'Answer4';
type CommentKey = 'Txt_answer1' | 'Txt_answer2' | 'Txt_answer3' | 'Txt_answer4';

/** The questions in the order shown; the answer code is the question id, "_" and the score. */
const PollQuestion: { id: number; label: string; answer: AnswerKey; comment: CommentKey }[] = [
  { id: 13, label: 'اخلاق', answer: 'Answer1', comment: 'Txt_answer1' },
  { id: 14, label: 'وقت شناسی', answer: 'Answer2', comment: 'Txt_answer2' },
  { id: 19, label: 'آراستگی', answer: 'Answer3', comment: 'Txt_answer3' },
  { id: 20, label: 'قیمت', answer: 'Answer4', comment: 'Txt_answer4' },
];

/**
 * Offered for each question in this order. The initial answers below are written with score 40, so
 * changing that number here alone would leave every question with no row checked at the start.
 */
const PollScores: { score: number; text: string }[] = [
  { score: 40, text: 'متوسط' },
  { score: 70, text: 'خوب' },
  { score: 100, text: 'عالی' },
];

/** Rates the provider of one order on four questions, each with an optional comment. */
export function PollScreen({ route }: ScreenProps<'poll'>) {
  // The order id only travels along into the request; nothing about the order is loaded or shown
  // here.
  const { OrderId } = route.params;
  const { token: api_token } = useScreenFrame({ overlay: null });
  // Each question starts on score 40, so saving without a single tap still sends four complete
  // answers. The codes must match the id and score pairs built while rendering, character for
  // character, or no row appears chosen.
  const [answers, setAnswers] = useState<Record<AnswerKey, string>>({
    Answer1: '13_40',
    Answer2: '14_40',
    Answer3: '19_40',
    Answer4: '20_40',
  });
  // Kept apart from the answers, so picking another score leaves the typed text of that question
  // alone.
  const [comments, setComments] = useState<Record<CommentKey, string>>({
    Txt_answer1: '',
    Txt_answer2: '',
    Txt_answer3: '',
    Txt_answer4: '',
  });

  // The parameter names mix both numberings: answer_1 to answer_4 go by position, comment_13 to
  // comment_20 by question id. Answer3 and Txt_answer3 therefore both belong to question 19 but
  // leave as answer_3 and comment_19. A new question needs its own pair here, besides its table
  // row and its state slots.
  const { busy, submit } = useSubmit(
    () =>
      pollOrder({
        answer_1: answers.Answer1,
        answer_2: answers.Answer2,
        answer_3: answers.Answer3,
        answer_4: answers.Answer4,
        comment_13: comments.Txt_answer1,
        comment_14: comments.Txt_answer2,
        comment_19: comments.Txt_answer3,
        comment_20: comments.Txt_answer4,
        order_id: OrderId,
        token: api_token,
      }),
    {
      onOk: () => {
        toast.showToast('ثبت نظرسنجی با موفقیت انجام شد');
        goBack();
      },
      // Neither answers nor comments are reset, so the form still holds what was entered.
      onRefused: () => toast.showToast('در ثبت اطلاعات خطایی رخ داده است'),
    },
  );
  // The wrapper drops whatever the button passes to its press handler, so submit gets no arguments
  // and the request is built from state alone.
  const savePoll = () => submit();

  // With "handled", a tap on a score or a button works while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <View style={styles.container} testID="poll">
      <ScreenHeader look="blue" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {PollQuestion.map((question) => (
          <Fragment key={question.id}>
            <View style={styles.block}>
              <View style={styles.answers} accessibilityRole="radiogroup">
                {PollScores.map(({ score, text }) => {
                  // Question 19 with score 70 gives "19_70". The same string is the list key, part
                  // of the test id, the stored answer and the value sent.
                  const code = `${question.id}_${score}`;
                  // A slot holds one code at a time, so choosing "19_70" unchecks "19_40" with no
                  // extra step.
                  const chosen = answers[question.answer] === code;
                  return (
                    <RadioRow
                      key={code}
                      testID={`poll-answer-${code}`}
                      label={`${question.label}: ${text}`}
                      checked={chosen}
                      mark="dot"
                      color={cyan}
                      idleColor={colors.grey}
                      style={styles.choice}
                      onPress={() => setAnswers((now) => ({ ...now, [question.answer]: code }))}
                    >
                      <View style={[styles.answerPill, chosen && styles.answerPillChosen]}>
                        <Text style={[styles.answerText, chosen && styles.answerTextChosen]}>{text}</Text>
                      </View>
                    </RadioRow>
                  );
                })}
                {/* One comment per question, so nothing typed for it is overwritten. */}
                <TextInput
                  testID={`poll-comment-${question.id}`}
                  accessibilityLabel={`توضیحات ${question.label}`}
                  style={styles.comment}
                  value={comments[question.comment]}
                  onChangeText={(typed) => setComments((now) => ({ ...now, [question.comment]: typed }))}
                />
              </View>
              <View style={styles.labelPill}>
                <Text style={styles.labelText}>{question.label}</Text>
              </View>
            </View>
            <Image source={divider} style={styles.divider} contentFit="fill" />
          </Fragment>
        ))}
        <View style={styles.buttons}>
          <Pressable testID="poll-cancel" accessibilityRole="button" style={[styles.button, styles.cancel]}>
            <Text style={styles.buttonText}>انصراف</Text>
          </Pressable>
          <Button
            testID="poll-save"
            label="ثبت"
            busy={busy}
            onPress={savePoll}
            style={[styles.button, styles.save]}
            textStyle={styles.buttonText}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The chosen variants carry colours only and come after the base in the style arrays, so a pill
 * keeps its 64 by 30 size when picked. Radius 15 is half of that height, and 22 is half of the 44
 * of a button, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingVertical: 10 },
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  answers: { flex: 1, gap: 6 },
  choice: { gap: 6 },
  answerPill: {
    width: 64,
    height: 30,
    borderRadius: 15,
    backgroundColor: pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerPillChosen: { backgroundColor: cyan },
  answerText: { fontFamily: fonts.title, fontSize: 14, color: colors.grey },
  answerTextChosen: { color: colors.white },
  comment: {
    height: 34,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
    paddingVertical: 0,
    // Right-aligned by the right-to-left layout itself.
    fontFamily: fonts.body,
  },
  labelPill: {
    width: 80,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: cyan,
    alignItems: 'center',
  },
  labelText: { fontFamily: fonts.body, fontSize: 12, color: colors.white },
  divider: { width: '100%', height: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16, paddingHorizontal: 10 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 0,
    marginVertical: 0,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.red },
  save: { backgroundColor: colors.green },
  buttonText: { fontFamily: fonts.body, fontSize: 16, color: colors.white },
});
