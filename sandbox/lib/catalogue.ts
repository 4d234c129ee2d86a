// Look-ups in the service catalogue, shared by the catalogue and cart paths.

import type { ServiceGroupSeed, ServiceSeed } from '../data';
import type { SandboxState } from '../state';

export interface ListedService extends ServiceSeed {
  /** The sub-category that lists the service. */
  cat_id: number;
}

export function allServices(state: SandboxState): ListedService[] {
  return state.catalogue.categories.flatMap((category) =>
    category.children.flatMap((child) => child.services.map((service) => ({ ...service, cat_id: child.idd }))),
  );
}

export function serviceById(state: SandboxState, id: number): ListedService | undefined {
  return allServices(state).find((service) => service.id === id);
}

export function groupByKey(state: SandboxState, key: number): ServiceGroupSeed | undefined {
  return state.catalogue.groups.find((group) => group.key === key);
}

// Ids are read by one rule for every path, Persian digits included.
export { wholeNumber } from './params';
