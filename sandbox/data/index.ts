// The seed of the sandbox: readable JSON beside this file, typed here.
// Picture fields in the seed are paths on the web site ("uploads/avatar"); they are made
// absolute with the site's address when the state is built, so one seed serves any port.

import activeCities from './active-cities.json';
import customers from './customers.json';
import mainMenu from './main-menu.json';
import sessions from './sessions.json';

export interface CustomerSeed {
  id: number;
  Fname: string;
  Lname: string;
  mobile: string;
  /** Site path or URL of the picture; the bare folder "uploads/avatar" means no picture. */
  avatar: string;
  city_name: string;
  credit: number;
  last: string;
  order: number;
  code_melli: string;
  /** Site path or URL of the national-card picture; "" when none was uploaded. */
  card_melli_image: string;
  day: string;
  mon: string;
  year: string;
}

export interface SessionSeed {
  token: string;
  customer_id: number;
}

export interface MainMenuSeed {
  app_version: string;
  instagram: string;
  telegram: string;
  tell: string;
  watsapp: string;
}

/** A city where the service runs; its id is what `save-active-city` is sent. */
export interface ActiveCitySeed {
  id: number;
  title: string;
}

export interface ActiveProvinceSeed {
  title: string;
  city: ActiveCitySeed[];
}

export interface Seed {
  customers: CustomerSeed[];
  sessions: SessionSeed[];
  mainMenu: MainMenuSeed;
  activeCities: ActiveProvinceSeed[];
}

export const seed: Seed = { customers, sessions, mainMenu, activeCities };

export const DEMO_MOBILE = '09121234567';

function demoToken(): string {
  const demo = seed.customers.find((customer) => customer.mobile === DEMO_MOBILE);
  const session = demo && seed.sessions.find((entry) => entry.customer_id === demo.id);
  if (!session) throw new Error(`sandbox seed: no session for the demo customer ${DEMO_MOBILE}`);
  return session.token;
}

/** The demo customer's session, fixed so that tests can start signed in. */
export const DEMO_TOKEN: string = demoToken();
