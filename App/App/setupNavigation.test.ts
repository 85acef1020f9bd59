/*
 * Checks the order inside the app's navigation step: the icon images must exist by the time the
 * default options are set, and a button must carry the same image afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawGlyphsAsStandIns } from '../../platform/glyphImages/controls.dev';
import { Navigation } from '../../platform/navigation';
import { resetNavigation } from '../../platform/navigation/controls.dev';
import { navButtons, navOptions } from '../Navigation';
import { vectorIcons } from '../Styles';
import { App } from './App';

beforeEach(() => {
  resetNavigation();
});

describe('the navigation step', () => {
  it('sets the default options once the icon images are made, and the buttons carry them', async () => {
    drawGlyphsAsStandIns();
    const iconsWhenSet: unknown[] = [];
    // The replaced method notes the icons at the moment of the call. Reading them after the step
    // had ended would pass even if the options had been set too early.
    vi.spyOn(Navigation, 'setDefaultOptions').mockImplementation(() => {
      iconsWhenSet.push(vectorIcons[28].x, vectorIcons[32].check);
      return Promise.resolve();
    });
    await new App('test').setupNavigation();
    expect(Navigation.setDefaultOptions).toHaveBeenCalledExactlyOnceWith(navOptions.defaultOptions);
    expect(iconsWhenSet).toEqual([expect.objectContaining({ uri: expect.any(String) }), expect.anything()]);
    expect(navButtons.save.icon).toBe(vectorIcons[32].check);
  });
});
