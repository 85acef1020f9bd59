/**
 * A fixed weather reading for Helsinki, with temperatures and times held as text.
 */
export const weather = {
  station: 'Helsinki Kaisaniemi',
  nearestCity: { name: '', distance: '' },
  temperature: '23',
  temperatureFeel: '23',
  sunrise: '06:20:37',
  sunset: '20:08:44',
  symbol: 'n100',
  pictureCode: '10',
  pictureText: 'Lovely day!',
};
