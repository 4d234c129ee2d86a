/*
 * Renders the `monaghese_details` scene against the sandbox or a scripted server and checks what
 * one `order-detail-bid` reply puts on the screen. Each test sets up its replies, renders, then
 * awaits `settled()` so that the reply is drawn before the expectations read it. Texts with outer
 * blanks are matched through `asIs`, because the default normalizer would trim them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../../shell/navigation';
import { platform } from '../../../test/platform';
import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';
import { asIs } from '../../../test/text';

/**
 * Gives the raw `children` of the lines, not their joined text: a label followed by a value
 * arrives as a pair, so a test can look at the label apart from an empty value.
 */
const lines = () => screen.getAllByTestId('monaghese_details-line').map((line) => line.props.children);

it('is drawn at once, then filled from the sandbox’s tender with the chosen provider', async () => {
  useSandbox();
  renderScene('monaghese_details', { OrderId: 1016 });
  // Read before `settled()`: the heading must stand while the reply is still outstanding, with no
  // spinner over it.
  expect(screen.getByText('مشخصات فردی')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await settled();
  expect(requests.map((r) => [r.path, r.rawQuery])).toEqual([
    ['order-detail-bid', `token=${DEMO_TOKEN}&order_id=1016`],
  ]);
  expect(screen.getByText(' نام : علی', { normalizer: asIs })).toBeTruthy();
  expect(screen.getByText(' نام خانوادگی : نوروزی', { normalizer: asIs })).toBeTruthy();
  expect(screen.getByText(' تلفن همراه : 09124567803', { normalizer: asIs })).toBeTruthy();
  expect(screen.getByText(' مدرک : کاردانی ساختمان', { normalizer: asIs })).toBeTruthy();
  expect(screen.getAllByTestId('monaghese_details-stars-full')).toHaveLength(2);
  expect(screen.getByText(' این خدمت در تاریخ 1403/05/02 انجام شده است ', { normalizer: asIs })).toBeTruthy();
});

it('draws every entry as a question, a divider and an entry without answers included', async () => {
  scriptServer({
    'order-detail-bid': {
      result: '1',
      data: {
        workman_img: 'http://localhost:8080/uploads/avatar',
        q: [
          { question: 'line_seprator', answer: ['الف'] },
          { question: 'متراژ؟', answer: [] },
          { question: 'رنگ؟', answer: ['سفید', 'کرم'] },
        ],
      },
    },
  });
  renderScene('monaghese_details', { OrderId: 1016 });
  await settled();
  // Text is joined without gaps: a dot, the question, then its answers. `line_seprator` gets no
  // special treatment, so its name is printed like a question.
  expect(screen.getByTestId('monaghese_details-questions-0')).toHaveTextContent('.line_sepratorالف');
  expect(screen.getByTestId('monaghese_details-questions-1')).toHaveTextContent('.متراژ؟');
  expect(screen.getByTestId('monaghese_details-questions-2')).toHaveTextContent('.رنگ؟سفیدکرم');
  // No picture test: the bare picture folder is loaded like any URL.
  expect(screen.getByTestId('monaghese_details-avatar').props.source).toEqual([
    { uri: 'http://localhost:8080/uploads/avatar' },
  ]);
});

it('its header buttons and "متخصص انتخاب شده" do nothing; the back key is left to the router', async () => {
  scriptServer({ 'order-detail-bid': { result: '1', data: {} } });
  // These spies still call through, so the `finally` below must restore them even when an
  // expectation throws; otherwise they would stay in place for later tests.
  const open = jest.spyOn(navigation, 'open');
  const back = jest.spyOn(navigation, 'goBack');
  try {
    renderScene('monaghese_details', { OrderId: 1016 });
    await settled();
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-home'));
    fireEvent.press(screen.getByText('متخصص انتخاب شده'));
    expect(open).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(platform.backKey.pressBackKey()).toBe(false);
  } finally {
    open.mockRestore();
    back.mockRestore();
  }
});

// The presence of `data` decides, not `result`: "0" still fills the sheet. The entry has no
// `answer` key at all and is drawn as ".x".
it('fills the sheet from a refusal that carries a record', async () => {
  scriptServer({
    'order-detail-bid': { result: '0', msg: 'نه', data: { workman_fname: 'علی', q: [{ question: 'x' }] } },
  });
  renderScene('monaghese_details', { OrderId: 1016 });
  await settled();
  expect(screen.getByText(' نام : علی', { normalizer: asIs })).toBeTruthy();
  expect(screen.getByTestId('monaghese_details-questions-0')).toHaveTextContent('.x');
});

it('keeps its empty values for a reply without a record', async () => {
  scriptServer({ 'order-detail-bid': { result: '1', msg: 'نه' } });
  renderScene('monaghese_details', { OrderId: 1016 });
  await settled();
  // `expect.anything()` rejects null and undefined, so the value beside the label must be defined
  // even without a record.
  expect(lines()[0]).toEqual([' نام : ', expect.anything()]);
  expect(screen.queryByTestId('monaghese_details-questions-0')).toBeNull();
});
