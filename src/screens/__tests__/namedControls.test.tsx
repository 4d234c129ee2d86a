// Controls drawn as a picture or a glyph alone, and text buttons, found as a screen reader finds them:
// by their role and their name.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { open } from '../../shell/navigation';
import { recordOpened } from '../../test/navigation';
import { platform } from '../../test/platform';
import { renderScene } from '../../test/renderScene';
import { scriptServer, settle, useSandbox } from '../../test/server';
import { settled } from '../../test/settled';
import { BannerBand } from '../catalogue/BannerBand';
import { RequestedServicesList } from '../orders/RequestedServicesList';

const PIC = 'http://localhost:8080/uploads/home/';

describe('home', () => {
  // The counts and targets expected below come from these answers: two stories, two service tiles
  // and one order that waits for payment.
  beforeEach(() =>
    scriptServer({
      story: { result: '1', data2: [{ url: `${PIC}s1.png` }, { url: `${PIC}s2.png` }] },
      'service-banner': {
        result: '1',
        data: {
          banners: [{ img: `${PIC}b1.png` }],
          services: [
            { img: `${PIC}t1.png`, counter: 0, count: 0 },
            { img: `${PIC}t2.png`, counter: 2, count: 3 },
          ],
        },
      },
      'order-in-story': { result: '1', data: [{ order_id: 1002, status: 'waiting_payment', avatar: '' }] },
      'main-menu': { result: '1', data: { app_version: '1.0.0' } },
      setting: { result: '1', data: { customer_notify: 0, active_page: true } },
    }),
  );

  it('names each story, active order and service tile, and each leads where its picture does', async () => {
    // Set up before the presses, since the list is compared as a whole afterwards: the payment
    // scene has to come first and the category second.
    const opened = recordOpened('all');
    renderScene('home');
    await settled();
    // Both patterns are anchored, so a name with anything beyond the word and one digit would not
    // be counted.
    expect(screen.getAllByRole('imagebutton', { name: /^استوری \d$/ })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^خدمات \d$/ })).toHaveLength(2);

    fireEvent.press(screen.getByRole('imagebutton', { name: 'سفارش 1002' }));
    // The second tile carries counter 2 in the scripted answer, and that is the Counter the
    // category scene must receive.
    fireEvent.press(screen.getByRole('button', { name: 'خدمات 2' }));
    expect(opened).toEqual([
      ['payment', { OrderId: 1002 }],
      ['category', { Counter: 2 }],
    ]);
    // A story is checked by the viewer that appears, not by the list of opened scenes.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'استوری 2' }));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });
});

it('names the banners of a band that leads somewhere, one by its place', () => {
  const onPress = jest.fn();
  render(
    <BannerBand
      scene="sel_service"
      banners={[{ img: 'http://x/1.png' }, { img: 'http://x/2.png' }]}
      onPress={onPress}
    />,
  );
  // Names count from 1, so this is the entry at index 1, and the handler must be given that entry.
  fireEvent.press(screen.getByRole('imagebutton', { name: 'بنر 2' }));
  expect(onPress).toHaveBeenCalledWith({ img: 'http://x/2.png' });
});

it('names each promotion of the list by its place', async () => {
  useSandbox();
  const opened = recordOpened('all');
  renderScene('festival');
  await settled();
  const banners = screen.getAllByRole('imagebutton', { name: /^جشنواره \d+$/ });
  // How many promotions there are depends on the sandbox's data, so the test asks for at least
  // one.
  expect(banners.length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('imagebutton', { name: 'جشنواره 1' }));
  // The scene must get parameters, but their content is left open: `expect.anything()` matches
  // whatever is not null or undefined.
  expect(opened).toEqual([['festival_info', expect.anything()]]);
});

it('a service row is a button named by its title, and its checkbox names the service it picks', async () => {
  useSandbox();
  renderScene('select_skills', { Skill_Id: 911, Title: 'شیرآلات', Avatar: '' });
  await settled();
  const box = screen.getByRole('checkbox', { name: 'انتخاب تعویض شیر روشویی' });
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  // Looked up again by name, so the test also proves that ticking the box leaves its name
  // unchanged.
  expect(screen.getByRole('checkbox', { name: 'انتخاب تعویض شیر روشویی' })).toBeChecked();
  // Not anchored, so the row's name may hold more than the title; the checkbox does not match,
  // having another role.
  expect(screen.getByRole('button', { name: /تعویض شیر روشویی/ })).toBeTruthy();
});

it("the map's position button is named, and asks for the device's position", async () => {
  scriptServer({});
  renderScene('home');
  // Opening a scene updates state, so it runs inside act and the new screen is rendered before its
  // button is looked for.
  act(() => open('tracking', { OrderId: 4321, Token: 'map-token' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'موقعیت فعلی من' }));
    // Awaited inside act, so that work started by the press is finished before the expectation.
    await settle();
  });
  // One call in the whole test: opening the scene must not ask for the position in addition to the
  // press.
  expect(platform.location.location.currentPosition).toHaveBeenCalledTimes(1);
});

it('the archived order leads by its named buttons to the bill and the entry log', async () => {
  useSandbox();
  const opened = recordOpened('all');
  renderScene('archive_order_info', { OrderId: 1012, Type: 'bid' });
  await settled();
  fireEvent.press(screen.getByRole('button', { name: 'نمایش صورت حساب' }));
  // Looked up after the first press, so the archived order must still be rendered by then.
  fireEvent.press(screen.getByRole('button', { name: 'شرح ورود و خروج' }));
  // Both scenes get the order's number alone; the Type this scene was opened with is not passed
  // on.
  expect(opened).toEqual([
    ['service_pay', { OrderId: 1012 }],
    ['io_report', { OrderId: 1012 }],
  ]);
});

it("the finished-order sheet's three buttons are named", async () => {
  useSandbox();
  const opened = recordOpened('all');
  renderScene('archive_service', { OrderId: 1012 });
  await settled();
  // Checked for its name only; the other two buttons are also pressed.
  expect(screen.getByRole('button', { name: 'مورد علاقه' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'مشخصات و نظرسنجی' }));
  fireEvent.press(screen.getByRole('button', { name: 'جزییات خدمات' }));
  // The profile scene may receive more than the order's number, while the details scene must get
  // exactly these two values.
  expect(opened).toEqual([
    ['ostad_profile', expect.objectContaining({ OrderId: 1012 })],
    ['archive_details', { OrderId: 1012, Type: 'archive' }],
  ]);
});

it("a tender's requested service leads by its named button to that line's answers", () => {
  const opened = recordOpened('all');
  render(
    <RequestedServicesList
      service={[
        { info_id: 11, title: 'شستشوی مبل', thumbnail: '' },
        { info_id: 12, title: 'شستشوی فرش', thumbnail: '' },
      ]}
      orderId={5}
      type="bid"
    />,
  );
  // Both rows give their button the same name, so they are told apart by position: index 1 is the
  // second service, whose info_id 12 must arrive as InfoId along with order 5.
  const buttons = screen.getAllByRole('button', { name: 'جزییات سفارش' });
  fireEvent.press(buttons[1]);
  expect(opened).toEqual([['bid_details', { InfoId: 12, OrderId: 5 }]]);
});
