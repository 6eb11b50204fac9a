import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { convertToJpeg } from './imageConversion';
import { outcomeOf, PICKER_OPTIONS, type PickOutcome } from './pickedPicture';

// The browser's file chooser needs no permission: the member's choice of a file is the consent.

export async function takePhoto(): Promise<PickOutcome> {
  return outcomeOf(await launchCameraAsync(PICKER_OPTIONS), convertToJpeg);
}

export async function choosePhotos(multiple: boolean): Promise<PickOutcome> {
  return outcomeOf(await launchImageLibraryAsync({ ...PICKER_OPTIONS, allowsMultipleSelection: multiple }), convertToJpeg);
}
