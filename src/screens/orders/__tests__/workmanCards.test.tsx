/*
 * Checks the provider card in its six variants from raw reply to drawn output. A table of builders
 * passes reply fields through the matching reader and adapter, and the tests render the resulting
 * model and look at its texts, stars, medal and picture. The variants differ on purpose in
 * wording, star set, medal comparison and default picture rule, so the tables pin each difference
 * down. The last tests cover a malformed provider and cards built from null.
 */
import { render, screen } from '@testing-library/react-native';

import { readMyProfileInfo } from '../../../api/about';
import { readWorkmanBid } from '../../../api/bids';
import { readFinanceDetails } from '../../../api/finance';
import { readOrderInfo, readOrderSummary } from '../../../api/orders';
import { defaultAvatar } from '../../../components/personPicture';
import { starSets } from '../../../components/RatingStars';
import { goldMedal, otherMedal } from '../../../components/ReturnGold';
import { WorkmanCard, type WorkmanCardModel } from '../../../components/WorkmanCard';
import { DefaultAvatarUrl } from '../../../shell/settings';
import { ownCard } from '../../account/ownCard';
import { bidCard, currentOrderCard, finishedSheetCard, newOrderCard, orderRecordCard } from '../workmanCards';
import { withBlanks } from '../../../test/text';

/**
 * Takes the first match and the first entry of its source array, so a test can compare one picture
 * even where several elements share the test ID, as the stars do.
 */
const sourceOf = (testID: string) => (screen.getAllByTestId(testID)[0].props.source as unknown[])[0];
/**
 * The pattern matches stars of either kind, and the IDs come back in drawing order, so one
 * comparison checks both their number and which are filled.
 */
const starsShown = () => screen.getAllByTestId(/^workman-card-stars-/).map((star) => star.props.testID as string);

type Variant = 'own' | 'newOrder' | 'currentOrder' | 'bidsList' | 'orderRecord' | 'finishedSheet';

// Each card as its screen builds it: the reply's fields, that path's reader, then the card's adapter.
const PICTURE = 'http://localhost:8080/uploads/avatar/7.jpg';
/**
 * One signature for all variants: medal, picture, then an optional rating. Where the rating has
 * its own field it defaults to 2, so medal and picture tests can leave it out. In newOrder and
 * currentOrder a given rating replaces the medal value: (1, PICTURE, 3) sends star 3, while (1,
 * PICTURE) sends star 1.
 */
const cards: Record<Variant, (medal: unknown, picture: unknown, rating?: unknown) => WorkmanCardModel> = {
  own: (vip, avatar, star = 2) =>
    ownCard(readMyProfileInfo({ info: { fname: 'سارا', lname: 'محمدی', avatar, vip, star, success_order: 7 } })),
  // These two read the medal and the rating from the same field, `star`.
  newOrder: (star, img, rating) =>
    newOrderCard(
      readOrderSummary({ workman_selected_info: { nickname: 'رضا', img, star: rating ?? star } }).workman_selected_info,
    ),
  currentOrder: (star, img, rating) =>
    currentOrderCard(
      readOrderSummary({ workman_selected_info: { nickname: 'رضا', img, star: rating ?? star } }).workman_selected_info,
    ),
  bidsList: (workman_vip, workman_img, workman_star = 2) =>
    bidCard(readWorkmanBid({ workman_nickname: 'رضا', workman_img, workman_vip, workman_star, accept_service: 12 })),
  orderRecord: (vip, avatar, star = 2) =>
    orderRecordCard(readOrderInfo({ success_order: 31, workman: { nickname: 'رضا', avatar, vip, star } })!),
  finishedSheet: (vip, avatar, rate = 2) =>
    finishedSheetCard(readFinanceDetails({ workman: { fname: 'رضا', lname: 'کریمی', avatar, vip, rate } })!.workman),
};

it.each<[Variant, string, string | null, 1 | 2]>([
  ['own', ' سارا محمدی', ' 7 سفارشات موفق در پلاریم', 1],
  ['newOrder', ' متخصص رضا', null, 1],
  ['currentOrder', ' رضا', null, 1],
  ['bidsList', 'متخصص رضا', ' 12 خدمت موفق در پلاریم', 2],
  ['orderRecord', '  رضا', ' 31 خدمت موفق در پلاریم', 1],
  ['finishedSheet', 'متخصص رضا کریمی', null, 2],
])('%s: name line %j, success line %j, star set %i', (variant, name, success, set) => {
  // A rating of 3 is passed to every variant, so three full stars are expected throughout and the
  // rows differ in their texts and in which star set supplies the image.
  render(<WorkmanCard card={cards[variant](1, PICTURE, 3)} />);
  expect(screen.getByTestId('workman-card-name')).toHaveTextContent(name, { exact: true });
  // A null in the table means the line is absent altogether, not drawn empty.
  if (success === null) expect(screen.queryByTestId('workman-card-success')).toBeNull();
  else expect(screen.getByTestId('workman-card-success')).toHaveTextContent(success, { exact: true });
  expect(starsShown()).toEqual(['workman-card-stars-full', 'workman-card-stars-full', 'workman-card-stars-full']);
  expect(sourceOf('workman-card-stars-full')).toEqual(starSets[set].full);
});

// Number form everywhere but the finished-order sheet, which compares the text "1"; no reader converts.
it.each<[Variant, unknown, number]>([
  ['own', 1, goldMedal],
  ['own', '1', otherMedal],
  ['newOrder', 1, goldMedal],
  ['currentOrder', '1', otherMedal],
  ['bidsList', 1, goldMedal],
  ['bidsList', '1', otherMedal],
  ['orderRecord', 1, goldMedal],
  ['orderRecord', '1', otherMedal],
  ['finishedSheet', '1', goldMedal],
  ['finishedSheet', 1, otherMedal],
  ...(['own', 'bidsList', 'orderRecord', 'finishedSheet'] as const).flatMap((variant) =>
    [undefined, 0, 2, null, true].map((value): [Variant, unknown, number] => [variant, value, otherMedal]),
  ),
])('%s with medal value %j', (variant, value, medal) => {
  // No rating is passed, so for newOrder and currentOrder the medal value is also the star value.
  // The spread rows add 20 cases, four variants with five values each, that all end in the other
  // medal; true is among them, so a merely truthy value does not earn gold.
  render(<WorkmanCard card={cards[variant](value, PICTURE)} />);
  expect(sourceOf('workman-card-medal')).toEqual(medal);
});

// The default address is matched exactly: with a slash added, the order record loads it as a
// remote picture. The newOrder card goes the other way round, taking the default for an empty
// string and loading the default address like any other. The finished sheet loads both as given.
it.each<[Variant, string, 'default' | 'remote']>([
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
  render(<WorkmanCard card={cards[variant](0, url)} />);
  expect(sourceOf('workman-card-picture')).toEqual(expected === 'default' ? defaultAvatar : { uri: url });
});

it('an order record whose provider is of the wrong shape draws an empty card', () => {
  // A string in place of the provider object must not throw: the name falls back to its bare
  // spacing, and a success count that is not a number becomes 0.
  render(<WorkmanCard card={orderRecordCard(readOrderInfo({ workman: 'x', success_order: 'x' })!)} />);
  expect(screen.getByTestId('workman-card-name')).toHaveTextContent('  ', withBlanks);
  expect(screen.getByTestId('workman-card-success')).toHaveTextContent(' 0 خدمت موفق در پلاریم', { exact: true });
  expect(sourceOf('workman-card-medal')).toEqual(otherMedal);
});

// Both adapters accept null, the state before a record has arrived. The count column is the text
// expected ahead of the success wording, or null for a variant without that line.
it.each([
  ['the own card', ownCard(null), '  ', ' '],
  ['the finished-order sheet', finishedSheetCard(null), 'متخصص  ', null],
])('%s before its record came: empty texts, the default picture', (_, card, name, count) => {
  render(<WorkmanCard card={card} />);
  expect(screen.getByTestId('workman-card-name')).toHaveTextContent(name, withBlanks);
  if (count === null) expect(screen.queryByTestId('workman-card-success')).toBeNull();
  else expect(screen.getByTestId('workman-card-success')).toHaveTextContent(`${count} سفارشات موفق در پلاریم`);
  // Null is not the same as an empty picture address: these two variants treat '' as a remote
  // picture in the table above, but draw the default when there is no record at all.
  expect(sourceOf('workman-card-picture')).toEqual(defaultAvatar);
  // Without a rating the three stars are still drawn, all empty, so the row keeps its place on the
  // card.
  expect(starsShown()).toEqual(['workman-card-stars-empty', 'workman-card-stars-empty', 'workman-card-stars-empty']);
});
