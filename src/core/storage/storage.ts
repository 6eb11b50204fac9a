import { keyValueStore } from '../../platform/keyValueStore';

// Small choices kept on the device as JSON text. None of these passes a failure on: a lost choice only
// means the member picks again.

function parseStored(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // Written by other code as plain text.
    return text;
  }
}

export async function storeItem(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    // A value with no JSON form (undefined, a function) is kept as absent.
    if (text === undefined) await keyValueStore.removeItem(key);
    else await keyValueStore.setItem(key, text);
  } catch (error) {
    console.error(`Could not store "${key}":`, error);
  }
}

/** The stored value: parsed JSON, else the raw text; null when absent or empty. */
export async function retrieveItem(key: string): Promise<unknown> {
  try {
    return parseStored(await keyValueStore.getItem(key));
  } catch (error) {
    console.error(`Could not read "${key}":`, error);
    return null;
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    console.log(`Could not remove "${key}":`, error);
  }
}

/** Every stored key with its value as `retrieveItem` reads it; for inspecting the device store. */
export async function _getAllStoredData(): Promise<Record<string, unknown>> {
  try {
    const data: Record<string, unknown> = {};
    for (const key of await keyValueStore.getAllKeys()) {
      data[key] = parseStored(await keyValueStore.getItem(key));
    }
    return data;
  } catch (error) {
    console.log('Could not read the stored data:', error);
    return {};
  }
}
