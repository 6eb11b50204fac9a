/*
 * Asks for the permission, opens the phone's camera or photo library, and hands the result to
 * outcomeOf together with the JPEG conversion. Without the permission the answer is "refused" and
 * nothing opens.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { convertToJpeg } from './imageConversion';
import { outcomeOf, PICKER_OPTIONS, type PickOutcome } from './pickedPicture';

export async function takePhoto(): Promise<PickOutcome> {
  if (!(await requestCameraPermissionsAsync()).granted) return { kind: 'refused' };
  return outcomeOf(await launchCameraAsync(PICKER_OPTIONS), convertToJpeg);
}

export async function choosePhotos(multiple: boolean): Promise<PickOutcome> {
  if (!(await requestMediaLibraryPermissionsAsync()).granted) return { kind: 'refused' };
  // Set after the spread, so the caller's choice wins over the shared options.
  return outcomeOf(await launchImageLibraryAsync({ ...PICKER_OPTIONS, allowsMultipleSelection: multiple }), convertToJpeg);
}
