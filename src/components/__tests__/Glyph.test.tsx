/*
 * Finds each glyph by the character at its code point, then reads the font family to tell which
 * set drew it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { Glyph, glyphFonts } from '../Glyph';
import type { GlyphName } from '../glyphNames';

// The last pair shows that an old name can map to a different word, not just lose its `md-`.
it.each([
  ['arrow-forward', 'arrow-forward'],
  ['md-close-circle', 'close-circle'],
  ['md-paper', 'newspaper'],
])('draws %s as the Ionicons glyph %s', async (name, glyph) => {
  render(<Glyph name={name as GlyphName} />);
  // A set draws its glyph once its font has loaded.
  const drawn = await screen.findByText(String.fromCodePoint(ioniconsMap[glyph as keyof typeof ioniconsMap]));
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ fontFamily: 'ionicons' });
});

it('draws any other name from FontAwesome and loads only the two fonts', async () => {
  render(<Glyph name="map-marker" />);
  expect(StyleSheet.flatten((await screen.findByText('\uf041')).props.style)).toMatchObject({
    fontFamily: 'FontAwesome',
  });
  // Sorted by character code, so the capital F comes before the small i.
  expect(Object.keys(glyphFonts).sort()).toEqual(['FontAwesome', 'ionicons']);
});
