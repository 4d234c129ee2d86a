/*
 * Opens every registered scene against a sandbox that answers every path with the same bad reply,
 * once for each kind of fault. A scene passes when nothing reached `console.error` and no log line
 * holds the demo token. The scene list is built from the registries, so a newly registered scene
 * is covered without a change here; one that needs properties gets them from `sampleParams`.
 */
import { cleanup } from '@testing-library/react-native';

import type { Fault } from '../../../sandbox/app';
import { logLines } from '../../test/logLines';
import { renderScene } from '../../test/renderScene';
import { DEMO_TOKEN, useSandbox } from '../../test/server';
import { settled } from '../../test/settled';
import { loginScreens, mainScreens, overlayScreens } from '../sceneComponents';
import type { SceneKey, SceneParams } from '../scenes';

// Properties a real opener would pass; scenes without properties get none.
const sampleParams: { [K in SceneKey]?: SceneParams[K] } = {
  confirm: { Mobile: '09121234567', Code: 0 },
  signup: { Mobile: '09121234567', Code: 0 },
  category: { Counter: 1 },
  cart: { OrderType: 'bid', Key: 3 },
  bid_details: { InfoId: 1, OrderId: 1001 },
  order_info: { OrderId: 1001, Type: 'bid' },
  order_info_current: { OrderId: 1002, Type: 'fast' },
  archive_order_info: { OrderId: 1003, Type: 'fast' },
  order_status: { OrderId: 1002, Type: 'fast' },
  ostad_profile: { OstadId: 7, OrderId: 1001, BidId: 5, Selected: false },
  sel_ostad: { OrderId: 1001 },
  support: { OrderId: 1001 },
  service_type: { Key: 3 },
  poll: { OrderId: 1003 },
  payment: { OrderId: 1002 },
  sender: { OrderId: 1001, OrderType: 'fast' },
  extended: { OrderId: 1001 },
  monaghese_details: { OrderId: 1001 },
  archive_service: { OrderId: 1003 },
  io_report: { OrderId: 1003 },
  service_pay: { OrderId: 1003 },
  archive_details: { OrderId: 1003, Type: 'fast' },
  festival_details: { OrderId: 15 },
  festival_info: { festival_id: 1, service_id: 2, festival_img: 'http://localhost:8080/uploads/f1.jpg' },
  select_skills: { Skill_Id: 3, Title: 'لوله کشی', Avatar: 'http://localhost:8080/uploads/s3.jpg' },
  tracking: { OrderId: 1001, Token: DEMO_TOKEN },
};

/**
 * The splash is drawn by the root stack directly and stands in no registry, so it is added by
 * hand.
 */
const scenes: SceneKey[] = [
  'splash',
  ...(Object.keys(loginScreens) as SceneKey[]),
  ...(Object.keys(mainScreens) as SceneKey[]),
  ...(Object.keys(overlayScreens) as SceneKey[]),
];

/**
 * From an orderly refusal to replies of the wrong shape; the last one claims success but brings no
 * data, so code that trusts `result` alone would read members of null.
 */
const faults: [string, Fault][] = [
  ['a refusal', { kind: 'refuse' }],
  ['a body that is not JSON', { kind: 'not-json' }],
  ['null', { kind: 'body', body: null }],
  ['[]', { kind: 'body', body: [] }],
  ['{"result":"1","data":null}', { kind: 'body', body: { result: '1', data: null } }],
];

const errors: string[] = [];
beforeEach(() => {
  errors.length = 0;
  // Collected instead of printed, as React reports its warnings and failed renders through this
  // call.
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    errors.push(parts.map(String).join(' '));
  });
});

describe.each(faults)('every scene while every server path answers %s', (_name, fault) => {
  it.each(scenes)('%s', async (scene) => {
    const sandbox = useSandbox();
    // Set before the scene is drawn, so its very first request already meets the fault; '*' covers
    // every path.
    sandbox.setFault('*', fault);
    // The cast is needed because the compiler cannot pair a scene taken from the list with its own
    // params type.
    renderScene(scene, sampleParams[scene] as never);
    await settled();
    // Unmounted before the checks, so an error raised while the scene is taken down counts too.
    cleanup();
    expect(errors).toEqual([]);
    expect(logLines.filter((line) => line.includes(DEMO_TOKEN))).toEqual([]);
  });
});
