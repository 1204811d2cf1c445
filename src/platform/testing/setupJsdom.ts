import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import * as animations from '#/theme/animations';

// The animation documents load with their first player in the app; here they are at hand, as
// after that first play, so a view's player starts with the engine alone.
beforeAll(() => Promise.all(Object.values(animations).map((animation) => animation.load())));

afterEach(() => cleanup());
