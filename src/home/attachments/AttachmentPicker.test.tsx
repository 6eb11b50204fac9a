/*
 * Drives the attachment list through real presses, from the add button and the source sheet to the
 * list handed to onChange, with in-memory versions of the picture picker, the dialogs and the app
 * settings. A test that adds pictures queues the picker's outcome first, then presses add and a
 * source, and waits for the reply before it checks anything. The last two tests skip the sheet and
 * begin with a stored attachment instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Attachment } from '../../core/types/Attachment';
import { memoryAppSettings } from '../../platform/appSettings';
import { memoryDialogs } from '../../platform/dialog';
import { memoryImagePicker, type PickedPicture, type PickOutcome } from '../../platform/imagePicker';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { AttachmentPicker, type AttachmentPickerProps } from './AttachmentPicker';
import { NOT_A_PHOTO } from './CameraRollSheet';

const picture = (name: string): PickedPicture => ({ mime: 'image/jpeg', data: 'AQID', path: `file:///cache/${name}.jpeg`, width: 640 });
/**
 * Has an address but no bytes, so it is drawn from the address. That address has no scheme, and
 * the viewer is expected to show it with https: in front.
 */
const STORED: Attachment = { uri: '//cdn.example.com/tickets/a.jpg', filename: 'a.jpg' };

// The assertions compare the whole call log and the whole list of dialogs, so an entry left by an
// earlier test would make them fail.
beforeEach(() => {
  memoryImagePicker.clear();
  memoryDialogs.clear();
  memoryAppSettings.clear();
});

function renderPicker(props: AttachmentPickerProps = {}) {
  const onChange = jest.fn();
  const view = renderWithSheet(<AttachmentPicker buttonLabel="Upload image" onChange={onChange} {...props} />);
  // Reads the list from the latest onChange call. It is undefined until a first change is
  // reported, which is not the same as a reported empty list.
  const names = () => (onChange.mock.calls.at(-1)?.[0] as Attachment[] | undefined)?.map((attachment) => attachment.filename);
  return { ...view, onChange, names };
}

/**
 * The source texts exist once the sheet is open, so the add button has to be pressed first. With
 * no outcome queued beforehand, the picker behaves as if the member had cancelled.
 */
async function pick(source: 'Take Photo' | 'Photo Gallery') {
  fireEvent.press(screen.getByTestId('attachment-picker-add'));
  // The picker answers after the press: its reply is awaited inside act.
  await act(async () => fireEvent.press(screen.getByText(source)));
}

describe('AttachmentPicker', () => {
  test('a camera picture is named after its path, added, reported with the picker fields, and the sheet closes', async () => {
    const { onChange, sheet } = renderPicker();
    memoryImagePicker.answer({ kind: 'picked', pictures: [picture('IMG_1')] });
    await pick('Take Photo');
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // The name is IMG_1.jpeg with its extension replaced; mime, data, path and width pass through
    // unchanged.
    expect(onChange.mock.calls[0][0]).toEqual([{ ...picture('IMG_1'), filename: 'IMG_1.jpg' }]);
    expect(sheet.calls).toEqual(['open 200', 'close']);
    expect(memoryImagePicker.calls).toEqual(['camera']);
  });

  test('the gallery adds several pictures to the list, and a removal reports the shorter list', async () => {
    const { names } = renderPicker();
    // Two ways of naming in one batch: the first picture falls back to its path, the second keeps
    // its picker name with .jpg in place of .PNG.
    memoryImagePicker.answer({ kind: 'picked', pictures: [picture('a'), { ...picture('b'), filename: 'Beach.PNG' }] });
    await pick('Photo Gallery');
    await waitFor(() => expect(names()).toEqual(['a.jpg', 'Beach.jpg']));
    expect(memoryImagePicker.calls).toEqual(['gallery multiple']);
    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    expect(names()).toEqual(['Beach.jpg']);
  });

  test('with one picture allowed, the add button is disabled once it holds one and enabled again after its removal', async () => {
    renderPicker({ multiple: false });
    // Queried again on each call, because the disabled state changes between renders.
    const add = () => screen.getByTestId('attachment-picker-add').props.accessibilityState.disabled;
    memoryImagePicker.answer({ kind: 'picked', pictures: [picture('a')] });
    await pick('Photo Gallery');
    await waitFor(() => expect(add()).toBe(true));
    // The log reads 'gallery' without 'multiple', which shows that the flag travelled through the
    // sheet to the picker.
    expect(memoryImagePicker.calls).toEqual(['gallery']);
    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    expect(add()).toBe(false);
  });

  test('a cancel does nothing and keeps the sheet open', async () => {
    const { onChange, sheet } = renderPicker();
    await pick('Photo Gallery');
    // Waiting for the logged call proves that the press reached the picker. Without it, the checks
    // that nothing happened could pass before anything had a chance to happen.
    await waitFor(() => expect(memoryImagePicker.calls).toEqual(['gallery multiple']));
    expect(onChange).not.toHaveBeenCalled();
    expect(sheet.calls).toEqual(['open 200']);
    expect(memoryDialogs.shown).toEqual([]);
  });

  test('a refused permission explains it and offers the settings', async () => {
    const { onChange } = renderPicker();
    memoryImagePicker.answer({ kind: 'refused' });
    await pick('Take Photo');
    await waitFor(() => expect(memoryDialogs.shown).toHaveLength(1));
    expect(memoryDialogs.shown[0].buttons.map((button) => button.text)).toEqual(['OK', 'Settings']);
    memoryDialogs.press('Settings');
    await waitFor(() => expect(memoryAppSettings.opened).toBe(1));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Both outcomes show the same dialog, but leftOut: 1 comes with a usable picture, so a.jpg is
  // added as well.
  test.each<[string, PickOutcome, string[]]>([
    ['only files that are no photo add nothing', { kind: 'unsupported' }, []],
    ['photos beside files that are no photo are added', { kind: 'picked', pictures: [picture('a')], leftOut: 1 }, ['a.jpg']],
  ])('%s and say only photos can be added', async (_case, outcome, added) => {
    const { names } = renderPicker();
    memoryImagePicker.answer(outcome);
    await pick('Photo Gallery');
    await waitFor(() => expect(memoryDialogs.shown.map((dialog) => dialog.title)).toEqual([NOT_A_PHOTO.title]));
    // When onChange was not called, names() is undefined and counts here as an empty list.
    expect(names() ?? []).toEqual(added);
  });

  test('a read-only list has no add or remove buttons, and a row still opens the viewer', () => {
    renderPicker({ readOnly: true, initialAttachments: [STORED] });
    expect(screen.queryByTestId('attachment-picker-add')).toBeNull();
    expect(screen.queryByTestId('attachment-remove-0')).toBeNull();
    // Checked before the press, so the viewer found afterwards must come from it.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open a.jpg' }));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.getByLabelText('Picture 1 of 1').props.source).toEqual({ uri: 'https://cdn.example.com/tickets/a.jpg' });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  test('without onChange a change warns that it is not handled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // renderPicker supplies an onChange by itself, so the component is rendered directly to leave
    // it out.
    renderWithSheet(<AttachmentPicker initialAttachments={[STORED]} />);
    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    expect(warn).toHaveBeenCalledWith('AttachmentPicker.onChange not implemented');
    // Gives console.warn back, so that later tests print their warnings again.
    warn.mockRestore();
  });
});
