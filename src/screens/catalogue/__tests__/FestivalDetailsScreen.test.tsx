/*
 * Renders the sheet of a promotion order and compares its texts, picture and questions with the
 * server's reply. The sheet is drawn at once with empty texts and filled when the reply arrives,
 * so the first test looks at it both before and after. The remaining tests vary the order id and
 * the shape of the reply, down to one that can't be read and leaves the sheet empty.
 */
import { screen } from '@testing-library/react-native';

import { renderScene } from '../../../test/renderScene';
import { DEMO_TOKEN, requests, requestsTo, scriptServer, useSandbox } from '../../../test/server';
import { settled } from '../../../test/settled';
import { asIs } from '../../../test/text';

/**
 * Passing false for `settle` returns before the reply has been handled, which is the one way to
 * see the first, empty drawing.
 */
async function openSheet(OrderId: number | string = 15, settle = true) {
  renderScene('festival_details', { OrderId });
  if (settle) await settled();
}

// The blanks at either end of the date line are the system's own.
const picture = () => screen.getByTestId('festival_details-picture');

describe('the promotion order sheet', () => {
  it('draws its empty texts before the reply, then the order it was opened with, with its questions', async () => {
    useSandbox();
    await openSheet(15, false);
    expect(screen.getByText('جشنواره')).toBeTruthy();
    expect(screen.getByTestId('festival_details-title')).toHaveTextContent('');
    // `asIs` replaces the usual text normalizer, which trims blanks and would hide the ones at
    // both ends. The date is still empty, so the words on either side of it meet.
    expect(screen.getByText(' این خدمت در تاریخانجام شده است ', { normalizer: asIs })).toBeTruthy();
    expect(screen.queryByTestId('festival_details-questions-0')).toBeNull();

    await settled();
    expect(requests.map((request) => [request.path, request.rawQuery])).toEqual([
      ['order-detail-festival', `token=${DEMO_TOKEN}&order_id=15`],
    ]);
    expect(screen.getByTestId('festival_details-title')).toHaveTextContent('نظافت کامل منزل');
    expect(screen.getByText(' این خدمت در تاریخ1405-09-18انجام شده است ', { normalizer: asIs })).toBeTruthy();
    expect(picture().props.source).toEqual([{ uri: 'http://localhost:8080/uploads/services/cleaning.png' }]);
    // The text content joins bullet, question and answers without separators, so the two answers
    // appear directly after the question mark.
    expect(screen.getByTestId('festival_details-questions-1')).toHaveTextContent(
      '.کدام بخش ها نظافت شوند؟آشپزخانهسرویس بهداشتی',
    );
    // An entry without answers is its bulleted question alone.
    expect(screen.getByTestId('festival_details-questions-2')).toHaveTextContent('.توضیحات بیشتر');
  });

  // One id is a text and the other a number; both must reach the query unchanged, where they read
  // "9001" and "42".
  it.each([['9001'], [42]])('asks for the order %p it was opened with, as it came', async (OrderId) => {
    scriptServer({ 'order-detail-festival': { data: { service_title: 'سفارش', q: [] } } });
    await openSheet(OrderId);
    expect(requestsTo('order-detail-festival')[0].query).toEqual([
      ['token', DEMO_TOKEN],
      ['order_id', String(OrderId)],
    ]);
    expect(screen.getByTestId('festival_details-title')).toHaveTextContent('سفارش');
  });

  it('draws a divider entry as a question like any other, and reads missing answers as none', async () => {
    scriptServer({
      'order-detail-festival': {
        data: {
          service_title: 'تعمیر شیر آب',
          created_at: '1405-08-01',
          service_img: '',
          q: [{ question: 'line_seprator', answer: ['الف'] }, { question: 'نوع شیر؟' }, 'x'],
        },
      },
    });
    await openSheet();
    // The bullet comes before the entry's name and its answer "الف" follows, so the entry gets no
    // special drawing.
    expect(screen.getByTestId('festival_details-questions-0')).toHaveTextContent('.line_seprator' + 'الف');
    expect(screen.getByTestId('festival_details-questions-1')).toHaveTextContent('.نوع شیر؟');
    // The third element is a bare text instead of a question object and gets no row.
    expect(screen.queryByTestId('festival_details-questions-2')).toBeNull();
  });

  it.each([
    ['a reply without data', { 'order-detail-festival': { result: '0', msg: 'سفارش مورد نظر یافت نشد' } }],
    ['a reply that is not JSON', {}],
  ])('%s keeps the empty sheet', async (_, replies) => {
    scriptServer(replies);
    await openSheet();
    expect(screen.getByTestId('festival_details-title')).toHaveTextContent('');
    // Without picture data the image receives an empty list of sources, not a source with an empty
    // address.
    expect(picture().props.source).toEqual([]);
    expect(screen.queryByTestId('festival_details-questions-0')).toBeNull();
  });
});
