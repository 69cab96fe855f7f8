/*
 * Renders the layered picture and reads its layers back through test IDs built from the `pic`
 * prefix. The table goes through `fromMedia` to check which layers are drawn for given record
 * fields, while the later tests render the component directly and inspect its props. No picture is
 * awaited: the last test calls the image handlers itself to play a load and a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Media } from '../model/media';
import { GifWithThumbnail } from './GifWithThumbnail';

const still = 'https://pictures/p/gen-1-1.webp';
const animation = 'https://pictures/p/gen-1-1-anim.webp';

/**
 * Filters a fixed list, so the result follows back-to-front drawing order and the expected arrays
 * must use that order too.
 */
function layers() {
  return ['preview', 'still', 'animation'].filter(
    (layer) => screen.queryByTestId(`pic-${layer}`) !== null,
  );
}

describe('GifWithThumbnail', () => {
  test.each([
    [
      'blur, still and animation',
      { blur_url: 'LKO2?U%2Tw=w', gif_url: animation },
      false,
      ['preview', 'still', 'animation'],
    ],
    [
      'an empty animation address',
      { blur_url: 'LKO2?U%2Tw=w', gif_url: '' },
      false,
      ['preview', 'still'],
    ],
    [
      'the animation switched off',
      { blur_url: 'LKO2?U%2Tw=w', gif_url: animation },
      true,
      ['preview', 'still'],
    ],
    ['no blur hash', { gif_url: undefined }, false, ['still']],
    ['an empty blur hash', { blur_url: '' }, false, ['still']],
  ])('with %s draws the right layers', (_, fields, disableGif, expected) => {
    const media = new Media({ image_url: still, ...fields });
    render(GifWithThumbnail.fromMedia(media, { fit: 'cover', disableGif, testID: 'pic' }));
    expect(layers()).toEqual(expected);
  });

  test('the still picture fades in over one second and comes from the disk and memory cache', () => {
    render(<GifWithThumbnail imageUrl={still} fit="cover" testID="pic" />);
    const image = screen.getByTestId('pic-still');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: still })]);
    expect(image.props.transition).toEqual(expect.objectContaining({ duration: 1000 }));
    expect(image.props.cachePolicy).toBe('memory-disk');
  });

  test('a still picture that fails leaves the blurred preview; an animation shows only once loaded', () => {
    render(
      <GifWithThumbnail
        imageUrl={still}
        gifUrl={animation}
        blurHash="LKO2?U%2Tw=w"
        fit="cover"
        testID="pic"
      />,
    );
    // Styles arrive nested, so they are flattened and merged with later entries winning, as React
    // Native does.
    const opacity = () => {
      const style = [screen.getByTestId('pic-animation').props.style].flat(3);
      return Object.assign({}, ...style).opacity;
    };
    // The animation is mounted from the start so that it can load; only its opacity hides it,
    // which is why `layers()` alone could not test this.
    expect(opacity()).toBe(0);
    act(() => screen.getByTestId('pic-animation').props.onLoad?.({ nativeEvent: {} }));
    expect(opacity()).toBe(1);
    act(() => screen.getByTestId('pic-still').props.onError?.({ nativeEvent: { error: 'gone' } }));
    expect(layers()).toEqual(['preview', 'animation']);
  });
});
