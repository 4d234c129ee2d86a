import { fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultAvatarUrl } from '../../shell/settings';
import { defaultAvatar } from '../personPicture';
import { RatingStars, starKinds, starSets } from '../RatingStars';
import { goldMedal, otherMedal, ReturnGold } from '../ReturnGold';
import { WorkmanCard, type CardVariantName } from '../WorkmanCard';

const sourceOf = (testID: string) => (screen.getAllByTestId(testID)[0].props.source as unknown[])[0];
const starsShown = () => screen.getAllByTestId(/^workman-card-stars-/).map((star) => star.props.testID as string);

// One record per variant, with the fields its using screen's reply names.
const PICTURE = 'http://localhost:8080/uploads/avatar/7.jpg';
const records: Record<CardVariantName, (medal: unknown, picture: unknown, rating?: unknown) => unknown> = {
  own: (vip, avatar, star = 2) => ({ fname: 'سارا', lname: 'محمدی', avatar, vip, star, success_order: 7 }),
  // These two read the medal and the rating from the same field, `star`.
  newOrder: (star, img, rating) => ({ nickname: 'رضا', img, star: rating ?? star }),
  currentOrder: (star, img, rating) => ({ nickname: 'رضا', img, star: rating ?? star }),
  bidsList: (workman_vip, workman_img, workman_star = 2) => ({
    workman_nickname: 'رضا',
    workman_img,
    workman_vip,
    workman_star,
    accept_service: 12,
  }),
  orderRecord: (vip, avatar, star = 2) => ({ success_order: 31, workman: { nickname: 'رضا', avatar, vip, star } }),
  finishedSheet: (vip, avatar, rate = 2) => ({ fname: 'رضا', lname: 'کریمی', avatar, vip, rate }),
};

describe('the six variants', () => {
  it.each<[CardVariantName, string, string | null, 1 | 2]>([
    ['own', ' سارا محمدی', ' 7 سفارشات موفق در پلاریم', 1],
    ['newOrder', ' متخصص رضا', null, 1],
    ['currentOrder', ' رضا', null, 1],
    ['bidsList', 'متخصص رضا', ' 12 خدمت موفق در پلاریم', 2],
    ['orderRecord', '  رضا', ' 31 خدمت موفق در پلاریم', 1],
    ['finishedSheet', 'متخصص رضا کریمی', null, 2],
  ])('%s: name line %j, success line %j, star set %i', (variant, name, success, set) => {
    render(<WorkmanCard variant={variant} record={records[variant](1, PICTURE, 3)} />);
    expect(screen.getByTestId('workman-card-name')).toHaveTextContent(name, { exact: true });
    if (success === null) expect(screen.queryByTestId('workman-card-success')).toBeNull();
    else expect(screen.getByTestId('workman-card-success')).toHaveTextContent(success, { exact: true });
    expect(starsShown()).toEqual(['workman-card-stars-full', 'workman-card-stars-full', 'workman-card-stars-full']);
    expect(sourceOf('workman-card-stars-full')).toEqual(starSets[set].full);
  });

  // Number form everywhere but the finished-order sheet, which compares the text "1".
  it.each<[CardVariantName, unknown, number]>([
    ['own', 1, goldMedal],
    ['own', '1', otherMedal],
    ['newOrder', 1, goldMedal],
    ['currentOrder', '1', otherMedal],
    ['bidsList', 1, goldMedal],
    ['orderRecord', 1, goldMedal],
    ['orderRecord', '1', otherMedal],
    ['finishedSheet', '1', goldMedal],
    ['finishedSheet', 1, otherMedal],
    ...(['own', 'bidsList', 'orderRecord', 'finishedSheet'] as const).flatMap((variant) =>
      [undefined, 0, 2, null, true].map((value): [CardVariantName, unknown, number] => [variant, value, otherMedal]),
    ),
  ])('%s with medal value %j', (variant, value, medal) => {
    render(<WorkmanCard variant={variant} record={records[variant](value, PICTURE)} />);
    expect(sourceOf('workman-card-medal')).toEqual(medal);
  });

  it.each<[CardVariantName, string, 'default' | 'remote']>([
    ['own', DefaultAvatarUrl, 'default'],
    ['currentOrder', DefaultAvatarUrl, 'default'],
    ['bidsList', DefaultAvatarUrl, 'default'],
    ['orderRecord', DefaultAvatarUrl, 'default'],
    ['orderRecord', `${DefaultAvatarUrl}/`, 'remote'],
    ['own', '', 'remote'],
    ['newOrder', DefaultAvatarUrl, 'remote'],
    ['newOrder', '', 'default'],
    ['finishedSheet', DefaultAvatarUrl, 'remote'],
    ['finishedSheet', '', 'remote'],
  ])('%s with picture %j draws the %s picture', (variant, url, expected) => {
    render(<WorkmanCard variant={variant} record={records[variant](0, url)} />);
    expect(sourceOf('workman-card-picture')).toEqual(expected === 'default' ? defaultAvatar : { uri: url });
  });

  it('the finished-order sheet puts the stars on a row of their own, outside the card', () => {
    render(<WorkmanCard variant="finishedSheet" record={records.finishedSheet('1', PICTURE)} />);
    expect(screen.getByTestId('workman-card')).not.toContainElement(screen.getByTestId('workman-card-stars'));
    render(<WorkmanCard variant="own" record={records.own(1, PICTURE)} testID="own" />);
    expect(screen.getByTestId('own')).toContainElement(screen.getByTestId('own-stars'));
  });

  it('a record of the wrong shape draws an empty card without throwing', () => {
    for (const record of [null, [], 'x', { workman: 'x' }]) {
      render(<WorkmanCard variant="orderRecord" record={record} />);
      expect(screen.getByTestId('workman-card-name').props.children).toBe('  ');
      expect(sourceOf('workman-card-medal')).toEqual(otherMedal);
    }
  });
});

describe('ReturnGold', () => {
  it('never converts between number and text', () => {
    expect([ReturnGold(1, 'number'), ReturnGold('1', 'number'), ReturnGold(1.0, 'number')]).toEqual([
      goldMedal,
      otherMedal,
      goldMedal,
    ]);
    expect([ReturnGold('1', 'text'), ReturnGold(1, 'text'), ReturnGold(' 1', 'text')]).toEqual([
      goldMedal,
      otherMedal,
      otherMedal,
    ]);
  });
});

describe('RatingStars', () => {
  it.each([
    [0, ['empty', 'empty', 'empty']],
    [3, ['full', 'full', 'full']],
    [2.5, ['full', 'full', 'half']],
    [1.2, ['full', 'empty', 'empty']],
    [1.3, ['full', 'half', 'empty']],
    [4, ['full', 'full', 'full']],
    [-1, ['empty', 'empty', 'empty']],
    ['2', ['full', 'full', 'empty']],
    [undefined, ['empty', 'empty', 'empty']],
    ['x', ['empty', 'empty', 'empty']],
  ])('rating %j shows at most three stars: %j', (rating, kinds) => {
    expect(starKinds(rating)).toEqual(kinds);
  });

  it('draws the chosen set at the given size and ignores touches', () => {
    render(<RatingStars rating={1.5} set={2} size={16} />);
    const stars = screen.getAllByTestId(/^stars-/);
    expect(stars.map((star) => (star.props.source as unknown[])[0])).toEqual([
      starSets[2].full,
      starSets[2].half,
      starSets[2].empty,
    ]);
    expect(stars[0]).toHaveStyle({ width: 16, height: 16 });
    expect(screen.getByTestId('stars').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('stars'));
  });
});
