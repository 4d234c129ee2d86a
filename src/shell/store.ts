import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { log, rememberToken } from '../platform/log';
import { readField, restoreRecord, sessionStorage, UNREADABLE } from './persistedSession';

/** The session record. A field the server's reply lacked is absent, which is not the same as null. */
export interface UserRecord {
  Fname?: string | null;
  Lname?: string | null;
  Mobile?: string | null;
  Avatar?: string | null;
  City_label?: string | null;
  apiToken?: string | null;
}

/** The flat reply that both actions take: `verify` or `customer-profile`. */
export interface SessionReply {
  Fname?: unknown;
  Lname?: unknown;
  mobile?: unknown;
  avatar?: unknown;
  city_name?: unknown;
  token?: unknown;
  [field: string]: unknown;
}

export const SET_USER = 'SET_USER';
export const UPDATE_USER = 'UPDATE_USER';

export const setUser = (user: SessionReply) => ({ type: SET_USER, user }) as const;
export const updateUser = (user2: SessionReply) => ({ type: UPDATE_USER, user2 }) as const;

export const initialUser: UserRecord = {
  Fname: null,
  Lname: null,
  Mobile: null,
  Avatar: null,
  City_label: null,
  apiToken: null,
};

const FIELDS: [keyof UserRecord, keyof SessionReply][] = [
  ['Fname', 'Fname'],
  ['Lname', 'Lname'],
  ['Mobile', 'mobile'],
  ['Avatar', 'avatar'],
  ['City_label', 'city_name'],
  ['apiToken', 'token'],
];

/**
 * Builds the whole record from a reply; only fields the reply holds appear in it, and a field
 * that is neither text, a number nor null is left out like a missing one.
 */
export function recordFromReply(reply: unknown): UserRecord {
  const record: UserRecord = {};
  if (!reply || typeof reply !== 'object') return record;
  const source = reply as SessionReply;
  for (const [field, from] of FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(source, from)) continue;
    const value = source[from] === undefined ? null : readField(field, source[from]);
    if (value !== UNREADABLE) record[field] = value;
  }
  return record;
}

function user(state: UserRecord = initialUser, action: UnknownAction): UserRecord {
  if (action.type === SET_USER) return recordFromReply(action.user);
  if (action.type === UPDATE_USER) return recordFromReply(action.user2);
  return state;
}

function rehydrated(state = false, action: UnknownAction): boolean {
  return action.type === REHYDRATE ? true : state;
}

const rootReducer = combineReducers({ user, rehydrated });
export type AppState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';

/** How long the start waits for the saved record before it goes on signed out. */
export const RESTORE_LIMIT_MS = 5000;

// redux-persist's own limit leaves its timer running after the record is read, which keeps a
// process (a test worker) alive; this one is cleared as soon as the reading ends.
function withinLimit<T>(reading: Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), RESTORE_LIMIT_MS);
  });
  return Promise.race([reading, limit]).finally(() => clearTimeout(timer));
}

const persistedReducer = persistReducer<AppState>(
  {
    key: PERSIST_KEY,
    storage: sessionStorage,
    blacklist: [],
    timeout: 0,
    // The saved record is read field by field, like a reply; one that cannot be read is dropped.
    getStoredState: async () => {
      const user = await withinLimit(restoreRecord());
      return (user ? { user } : undefined) as never;
    },
  },
  rootReducer,
);

function withoutTokens(value: unknown): unknown {
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(withoutTokens);
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key === 'apiToken' || key === 'token') continue;
    out[key] = withoutTokens(inner);
  }
  return out;
}

/**
 * Writes each action's type, never the token; a development build adds the state before and
 * after it. A production build copies nothing: the copies cost every action a walk of the state.
 */
const logger: Middleware = (api) => (next) => (action) => {
  const before = __DEV__ ? api.getState() : undefined;
  const result = next(action);
  const after = api.getState() as AppState;
  rememberToken(after.user?.apiToken);
  const type = (action as UnknownAction).type;
  if (__DEV__) log('action', type, { before: withoutTokens(before), after: withoutTokens(after) });
  else log('action', type);
  return result;
};

export function createAppStore() {
  const store = configureStore({
    reducer: persistedReducer,
    // redux-persist's own actions carry functions; everything else is plain data and checked so.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(logger),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store: AppStore, persistor } = createAppStore();
export type AppDispatch = typeof AppStore.dispatch;

export function useUser(): UserRecord {
  return useSelector((state: AppState) => state.user);
}
