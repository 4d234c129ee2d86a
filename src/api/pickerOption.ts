import { ok, unread, type Reader } from './outcome';
import { isFields, list } from './read';

/** One entry of a searchable list: `key` goes back to the server as it came, `label` is shown. */
export interface PickerOption {
  key: number | string;
  label: string;
}

/** The options of a bare list; entries without a usable key or label are dropped. */
export function readPickerOptions(body: unknown): PickerOption[] {
  const options: PickerOption[] = [];
  for (const entry of list(body)) {
    if (!isFields(entry)) continue;
    const { key, label } = entry;
    const keyOk = (typeof key === 'number' && Number.isFinite(key)) || (typeof key === 'string' && key !== '');
    if (keyOk && typeof label === 'string') options.push({ key: key as number | string, label });
  }
  return options;
}

/** `get-state` and `get-city` answer with a bare list and no envelope; anything else is unread. */
export const bareOptionList: Reader<PickerOption[]> = (body) =>
  Array.isArray(body) ? ok(readPickerOptions(body)) : unread(body);
