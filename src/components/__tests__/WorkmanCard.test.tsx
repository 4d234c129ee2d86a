/*
 * Tests the person card together with the two parts it draws from raw record values, the medal and
 * the stars. They treat type differently: the medal compares strictly, while the rating accepts a
 * number sent as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RatingStars, starKinds, starSets } from '../RatingStars';
import { goldMedal, otherMedal, ReturnGold } from '../ReturnGold';
import { WorkmanCard, type WorkmanCardModel } from '../WorkmanCard';

/**
 * The case's star values are spread last and so win over the defaults.
 */
const model = (stars: Partial<WorkmanCardModel['stars']>, success: WorkmanCardModel['success']): WorkmanCardModel => ({
  picture: { url: 'http://localhost:8080/uploads/avatar/7.jpg', test: 'folder' },
  prefix: 'متخصص ',
  name: 'رضا',
  success,
  medal: { value: 1, form: 'number' },
  stars: { rating: 2, set: 1, size: 17, ownRow: false, ...stars },
});

describe('WorkmanCard', () => {
  it('puts the stars on a row of their own, outside the card, only where the card says so', () => {
    render(<WorkmanCard card={model({ ownRow: true }, null)} />);
    expect(screen.getByTestId('workman-card')).not.toContainElement(screen.getByTestId('workman-card-stars'));
    // `screen` reads the latest render, so the second card can be checked in the same test; its
    // own `testID` also names its parts.
    render(<WorkmanCard card={model({}, null)} testID="own" />);
    expect(screen.getByTestId('own')).toContainElement(screen.getByTestId('own-stars'));
  });

  it('draws the name line alone when there is no success line, and the count between blanks when there is', () => {
    render(<WorkmanCard card={model({}, null)} />);
    // The blank between the words belongs to the prefix; the card adds none.
    expect(screen.getByTestId('workman-card-name')).toHaveTextContent('متخصص رضا', { exact: true });
    expect(screen.queryByTestId('workman-card-success')).toBeNull();
    render(<WorkmanCard card={model({}, { count: '12', label: 'خدمت موفق در پلاریم' })} testID="with" />);
    expect(screen.getByTestId('with-success')).toHaveTextContent(' 12 خدمت موفق در پلاریم', { exact: true });
  });
});

describe('ReturnGold', () => {
  it('never converts between number and text', () => {
    // 1.0 and 1 are the same number in JavaScript, so both get the gold medal.
    expect([ReturnGold(1, 'number'), ReturnGold('1', 'number'), ReturnGold(1.0, 'number')]).toEqual([
      goldMedal,
      otherMedal,
      goldMedal,
    ]);
    // Text is compared untrimmed: ' 1' is not '1'.
    expect([ReturnGold('1', 'text'), ReturnGold(1, 'text'), ReturnGold(' 1', 'text')]).toEqual([
      goldMedal,
      otherMedal,
      otherMedal,
    ]);
  });
});

describe('RatingStars', () => {
  // A fraction of 0.2 adds nothing, while 0.3 and 0.5 add a half star. Ratings above 3 stop at
  // three full stars; negative, absent and unreadable ones give three empty stars.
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
    // The hyphen keeps the container, whose id is just `stars`, out of the list.
    const stars = screen.getAllByTestId(/^stars-/);
    // The drawn image holds its source as a list, with the set's picture first. A rating of 1.5
    // uses each kind once.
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
