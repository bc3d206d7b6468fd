import { getFont } from '../getFont';

describe('getFont', () => {
  it.each(['Roboto', 'Lato'])('applies the %s family to the style', (family) => {
    expect(getFont(family, { inherit: true, fontSize: 12 })).toEqual({
      inherit: true,
      fontSize: 12,
      fontFamily: family,
    });
  });

  it('fails for a family it does not know', () => {
    expect(() => getFont('Comic', { inherit: true })).toThrow(
      "No font family by name 'Comic' was found.",
    );
  });
});
