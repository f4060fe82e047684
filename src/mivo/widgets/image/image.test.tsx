/*
 * Checks what the picture widgets draw when there is a source, when there is none and when loading
 * fails. Load and error events are fired by hand, so no test waits on the network. The set of
 * pictures already shown lives in the module and outlasts a test, so the fade test depends on
 * addresses that no earlier test has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KarvoIcons } from '@kit/icons';
import { MivoCircleAvatar } from './mivo-circle-avatar';
import { MivoImage } from './mivo-image';
import { MivoImageSlider } from './mivo-image-slider';

describe('MivoImage', () => {
  afterEach(() => {
    // The placeholder sits on the component function itself, not in React state, so unmounting
    // does not clear it and it would carry over into the next test.
    MivoImage.errorPlaceholder = undefined;
  });

  // An empty string counts as no source, just like a missing prop, so none of these rows may
  // produce an img.
  it.each([
    ['an empty address and no asset', { url: '' }],
    ['neither address nor asset', {}],
    ['an empty asset', { asset: '' }],
  ])('with %s shows the app-wide placeholder at its size', (_label, source) => {
    MivoImage.errorPlaceholder = <span>Sem imagem</span>;
    render(<MivoImage {...source} width={120} height={80} />);
    const box = screen.getByTestId('mivo-image-error');
    expect(box).toHaveStyle({ width: '120px', height: '80px' });
    expect(box).toHaveTextContent('Sem imagem');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('replaces a picture that fails to load with the error widget', () => {
    render(
      <MivoImage
        url="https://cdn.example.com/hotel.jpg"
        alt="Fachada"
        width={100}
        height={100}
        errorWidget={<span>Falhou</span>}
      />,
    );
    // The event marks this address as failed, and the next render swaps the img for the error box.
    // A given errorWidget is used there ahead of the app-wide placeholder.
    fireEvent.error(screen.getByRole('img', { name: 'Fachada' }));
    expect(screen.getByText('Falhou')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('fades a network picture in the first time only, not when a list draws it again', () => {
    const url = 'https://cdn.example.com/lobby.jpg';
    const first = render(<MivoImage url={url} alt="Saguão" />);
    const picture = screen.getByRole('img', { name: 'Saguão' });
    expect(picture.className).toMatch(/fade/);
    expect(picture).toHaveAttribute('data-loaded', 'false');
    // Loading does two things: it flips data-loaded and adds the address to the module's set,
    // which the second half of this test relies on.
    fireEvent.load(picture);
    expect(picture).toHaveAttribute('data-loaded', 'true');
    // Unmounting discards the component's state, so only the module's set can tell the next mount
    // that this picture was seen.
    first.unmount();

    render(<MivoImage url={url} alt="Saguão de novo" />);
    expect(screen.getByRole('img', { name: 'Saguão de novo' }).className).not.toMatch(/fade/);
    // An address not loaded before still fades, so the skip is decided per picture and not
    // switched off for all.
    render(<MivoImage url="https://cdn.example.com/pool.jpg" alt="Piscina" />);
    expect(screen.getByRole('img', { name: 'Piscina' }).className).toMatch(/fade/);
  });

  it('prefers the address over the asset and falls back to the asset', () => {
    const { rerender } = render(<MivoImage url="https://x/a.png" asset="assets/b.png" alt="A" />);
    expect(screen.getByRole('img')).toHaveAttribute('src', 'https://x/a.png');
    // The same mounted component loses its url, so the source has to be worked out again from the
    // new props and not kept from the first render.
    rerender(<MivoImage asset="assets/b.png" alt="B" />);
    expect(screen.getByRole('img')).toHaveAttribute('src', 'assets/b.png');
  });
});

describe('MivoCircleAvatar', () => {
  it('shows initials on the given colour, or an icon', () => {
    const { rerender } = render(
      <MivoCircleAvatar text="AB" backgroundColor={0xff312f3a} foregroundColor={0xffffffff} />,
    );
    // The colour is packed as alpha, red, green, blue: after ff come 31, 2f and 3a in hex, which
    // are 49, 47 and 58.
    expect(screen.getByTestId('mivo-circle-avatar')).toHaveStyle({
      backgroundColor: 'rgb(49, 47, 58)',
    });
    expect(screen.getByText('AB')).toBeInTheDocument();
    rerender(<MivoCircleAvatar icon={KarvoIcons.regular_usuario_user} label="Sem nome" />);
    // A label gives the badge the img role and its name. Without one it has no role, which is why
    // the initials case looks it up by test id.
    expect(screen.getByRole('img', { name: 'Sem nome' })).toBeInTheDocument();
  });
});

describe('MivoImageSlider', () => {
  it('with no pictures shows only the placeholder and no buttons', () => {
    // An empty list returns before the carousel is drawn, so the viewport and both arrows must be
    // absent.
    render(<MivoImageSlider images={[]} placeholder="https://x/none.png" height={200} />);
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('slider')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
