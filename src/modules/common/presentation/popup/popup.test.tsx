/*
 * Exercises the pop-up dialog and the image picker through what a user sees and presses. The
 * helpers render the dialog host, start the call without awaiting it, and return an outcome object
 * that is filled in when the promise settles, so a test can act on the open dialog in between and
 * then wait for the outcome. Pictures come from fake devices that answer from a list or reject, so
 * no camera or file dialog is involved.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { ImageFile } from '@core/shared/image-file';
import { CameraPictureLimitFailure } from '@kit/camera';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { PopUpDialog, type PopUpDialogProps } from './pop-up-dialog';
import {
  cameraTexts,
  showImagePicker,
  type DevicePictures,
  type ImageSource,
} from './show-image-picker';

beforeAll(portugueseTexts);

const question: PopUpDialogProps = {
  title: 'Cancelar o trajeto?',
  message: 'O trajeto em andamento será descartado.',
  cancelText: 'Voltar',
  confirmText: 'Cancelar trajeto',
};

/** Shows the dialog and hands back how it ended, once it has. */
function show(props: Partial<PopUpDialogProps> = {}) {
  // The host is rendered before the call, since show is given no dialog and falls back on
  // MivoDialog.of().
  render(<MivoDialogHost />);
  // The done flag tells a dialog that ended with undefined from one that has not ended yet; value
  // alone would look the same in both cases.
  const outcome: { value?: boolean | undefined; done: boolean } = { done: false };
  act(() => {
    void PopUpDialog.show({ ...question, ...props }).then((value) => {
      // Fills the very object the test already holds. Replacing it with a new one would leave the
      // test watching an outcome that never changes.
      Object.assign(outcome, { value, done: true });
    });
  });
  return outcome;
}

describe('the pop-up dialog', () => {
  it.each([
    ['Cancelar trajeto', true],
    ['Voltar', false],
  ])('closes with the answer of "%s" when it has no actions', async (label, answer) => {
    const user = userEvent.setup();
    const outcome = show();
    const dialog = await screen.findByRole('dialog', { name: question.title });
    expect(dialog).toHaveTextContent(question.message);
    await user.click(screen.getByRole('button', { name: label }));
    await vi.waitFor(() => expect(outcome).toEqual({ value: answer, done: true }));
  });

  it('stays open while a slow confirm runs, then closes confirmed', async () => {
    const user = userEvent.setup();
    // The real resolver is stored only once onConfirm runs, so finish does nothing until the
    // button has been pressed.
    let finish: () => void = () => undefined;
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const outcome = show({ onConfirm });
    await user.click(await screen.findByRole('button', { name: 'Cancelar trajeto' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // While one action runs, both buttons are disabled, so the user cannot answer false while the
    // confirmation is still in progress.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeDisabled();
    expect(outcome.done).toBe(false);
    act(() => finish());
    await vi.waitFor(() => expect(outcome).toEqual({ value: true, done: true }));
  });

  it('stays open when its action fails, so the user can try again', async () => {
    const user = userEvent.setup();
    const reported = vi.fn();
    // The dialog catches the action's error and passes it to the global reportError if there is
    // one. The stub makes that visible and gives the test a moment to wait for.
    vi.stubGlobal('reportError', reported);
    const onCancel = vi.fn(() => Promise.reject(new Error('offline')));
    const outcome = show({ onCancel });
    await user.click(await screen.findByRole('button', { name: 'Voltar' }));
    await vi.waitFor(() => expect(reported).toHaveBeenCalled());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The dialog clears its busy state even when the action throws, but returns before closing;
    // that is what makes a second attempt possible.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeEnabled();
    expect(outcome.done).toBe(false);
    vi.unstubAllGlobals();
  });

  it('keeps the whole title for those who hover or read it aloud, however it is cut', async () => {
    // Eight times 19 characters less the trailing space gives a title of 151 characters. The test
    // expects all of it both as the heading's name and in its title attribute.
    const title = 'Uma pergunta longa '.repeat(8).trim();
    show({ title });
    expect(await screen.findByRole('heading', { name: title })).toHaveAttribute('title', title);
  });
});

/**
 * A few bytes are enough, because the fake device bypasses re-encoding and the tests never need
 * the picture decoded. The name gains its extension here: "recibo" is later expected as
 * "recibo.jpg".
 */
const png = (name: string) =>
  new ImageFile(new Uint8Array([137, 80, 78, 71]), `${name}.jpg`, `${name}.jpg`);

/** The device hands out these pictures in turn; undefined is a cancelled pick. */
function device(...answers: (ImageFile | undefined)[]) {
  // Records each source asked for, in order, so tests can check which way the picker went. Answers
  // are used up as they are given, and a pick beyond the list gives undefined, the same as a
  // cancelled one.
  const sources: ImageSource[] = [];
  const pictures: DevicePictures = {
    pick: (source) => {
      sources.push(source);
      return Promise.resolve(answers.shift());
    },
  };
  return { pictures, sources };
}

/**
 * The width alone decides the route: the tests pass 1024 for the wide layout, which skips the
 * source question, and 390 for the phone layout, which asks it.
 */
function pick(width: number, pictures: DevicePictures) {
  render(<MivoDialogHost />);
  const outcome: { value?: ImageFile | undefined; done: boolean } = { done: false };
  act(() => {
    void showImagePicker({ width, pictures }).then((value) => {
      Object.assign(outcome, { value, done: true });
    });
  });
  return outcome;
}

/**
 * The name comes from the label the preview is opened with. This query fails on several matches,
 * so it suits the moments when a single preview is open.
 */
const preview = () => screen.findByRole('dialog', { name: 'Pré-visualização da foto' });

describe('picking a picture', () => {
  it('goes straight to the gallery on a wide screen and previews in a dialog', async () => {
    const user = userEvent.setup();
    const { pictures, sources } = device(png('recibo'));
    const outcome = pick(1024, pictures);
    await preview();
    expect(sources).toEqual(['gallery']);
    expect(screen.queryByRole('button', { name: 'Câmera' })).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Pré-visualização da foto' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    await vi.waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value?.name).toBe('recibo.jpg');
  });

  it('asks camera or gallery on a phone, and gives the second picture after taking another', async () => {
    const user = userEvent.setup();
    const { pictures, sources } = device(png('primeira'), png('segunda'));
    const outcome = pick(390, pictures);
    await user.click(await screen.findByRole('button', { name: 'Câmera' }));
    await preview();
    await user.click(screen.getByRole('button', { name: 'Tirar outra' }));
    // Taking another picture runs the whole picker again with the same options, so the phone
    // layout asks for the source a second time.
    await user.click(await screen.findByRole('button', { name: 'Galeria' }));
    await vi.waitFor(() => expect(sources).toEqual(['camera', 'gallery']));
    const sends = await screen.findAllByRole('button', { name: 'Enviar' });
    // The first preview waits open beneath the second, so the last send button belongs to the
    // newer one. Sending there closes the second preview, whose picture then closes the first and
    // becomes the outcome.
    await user.click(sends.at(-1)!);
    await vi.waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value?.name).toBe('segunda.jpg');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('gives nothing, and closes the first preview too, when the new pick is cancelled', async () => {
    const user = userEvent.setup();
    const { pictures } = device(png('primeira'), undefined);
    const outcome = pick(1024, pictures);
    await preview();
    await user.click(screen.getByRole('button', { name: 'Tirar outra' }));
    // The cancelled second pick ends the inner picker with undefined, and the first preview closes
    // with that value, so the first picture is not given as a fallback.
    await vi.waitFor(() => expect(outcome).toEqual({ value: undefined, done: true }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The last column is what the user does after the pick: nothing in the first row, as no preview
  // opens, and Escape in the second.
  it.each([
    ['the device pick is cancelled', device(undefined).pictures, async () => undefined],
    [
      'the preview is closed without a button',
      device(png('recibo')).pictures,
      async () => {
        await preview();
        await userEvent.keyboard('{Escape}');
      },
    ],
  ])('gives nothing when %s', async (_, pictures, then) => {
    const outcome = pick(1024, pictures);
    await then();
    await vi.waitFor(() => expect(outcome).toEqual({ value: undefined, done: true }));
  });

  it.each([
    ['tooLarge', 'A foto passa de 20 MB. Escolha uma foto menor.'],
    ['tooManyPixels', 'A foto tem mais de 40 megapixels. Escolha uma foto menor.'],
    [
      'notPicture',
      'Este arquivo não é uma foto que possamos ler. Escolha uma foto JPEG, PNG ou WebP.',
    ],
  ] as const)(
    'says why a picture refused as %s is not taken, and gives nothing',
    async (reason, text) => {
      // The refusal is shown through the default snackbar, which needs its own host; the pick
      // helper renders only the one for dialogs.
      render(<MivoSnackbarHost />);
      const refusing: DevicePictures = {
        // The failure is built inside pick because it needs the translated texts. The table of
        // cases is evaluated while tests are collected, before beforeAll has loaded them, so it
        // holds only the reasons.
        pick: () => Promise.reject(new CameraPictureLimitFailure(cameraTexts(), reason)),
      };
      const outcome = pick(390, refusing);
      await userEvent.click(await screen.findByRole('button', { name: 'Galeria' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      await vi.waitFor(() => expect(outcome).toEqual({ value: undefined, done: true }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  // Only a refused picture is turned into a message; other errors are thrown again. The call is
  // awaited directly because the pick helper has no rejection handler and would leave the error
  // unhandled.
  it('lets the error of the device reach the caller', async () => {
    render(<MivoDialogHost />);
    const failing: DevicePictures = { pick: () => Promise.reject(new Error('no file access')) };
    await expect(showImagePicker({ width: 1024, pictures: failing })).rejects.toThrow(
      'no file access',
    );
  });
});
