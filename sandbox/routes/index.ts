// Every area of the API, one file each; a new area is one more line here.

import type { Api } from '../lib/api';
import type { SandboxContext } from '../lib/context';
import * as about from './about';
import * as account from './account';
import * as address from './address';
import * as bids from './bids';
import * as cart from './cart';
import * as catalogue from './catalogue';
import * as festival from './festival';
import * as finished from './finished';
import * as city from './city';
import * as home from './home';
import * as invite from './invite';
import * as notices from './notices';
import * as orderForm from './orderForm';
import * as orders from './orders';
import * as payment from './payment';
import * as places from './places';
import * as poll from './poll';
import * as profile from './profile';
import * as running from './running';
import * as signin from './signin';
import * as wallet from './wallet';

/**
 * A module fits this list by exporting a `register` of this shape, so one that lacks it fails the
 * type check. Importing an area is not enough: its paths exist only once it is listed here.
 */
const areas: { register(api: Api, ctx: SandboxContext): void }[] = [
  account,
  catalogue,
  signin,
  places,
  cart,
  orderForm,
  profile,
  city,
  home,
  address,
  notices,
  about,
  festival,
  wallet,
  poll,
  orders,
  invite,
  payment,
  finished,
  bids,
  running,
];

/**
 * Areas register one after the other and receive the same `ctx`, so what one writes the others
 * see: the city saved by `city` decides which districts `festival` offers.
 */
export function registerRoutes(api: Api, ctx: SandboxContext): void {
  for (const area of areas) area.register(api, ctx);
}
