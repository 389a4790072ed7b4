/*
 * Checks the icons and flags against one table of natural sizes. Each row is drawn alone, once
 * without a size and once with a foreign one, and the props that reach the `Svg` are compared. A
 * last test draws the whole table together, since clashing ids show up only across icons.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, LinearGradient } from 'react-native-svg';

import { ChinaFlag } from '../flags/ChinaFlag';
import { FranceFlag } from '../flags/FranceFlag';
import { GermanyFlag } from '../flags/GermanyFlag';
import { ItalyFlag } from '../flags/ItalyFlag';
import { JapanFlag } from '../flags/JapanFlag';
import { PortugalFlag } from '../flags/PortugalFlag';
import { SouthKoreaFlag } from '../flags/SouthKoreaFlag';
import { SpainFlag } from '../flags/SpainFlag';
import { TurkeyFlag } from '../flags/TurkeyFlag';
import { UnitedKingdomFlag } from '../flags/UnitedKingdomFlag';
import { BanknoteIcon } from './BanknoteIcon';
import { BooksIcon } from './BooksIcon';
import { CalendarIcon } from './CalendarIcon';
import { CloseIcon } from './CloseIcon';
import { CoinIcon } from './CoinIcon';
import { HelmetIcon } from './HelmetIcon';
import { HourglassIcon } from './HourglassIcon';
import { HutIcon } from './HutIcon';
import type { IconProps } from './IconProps';

/**
 * Name, component, natural width and natural height. The two numbers must equal both the
 * component's default size and its viewBox, and the name must be unique, as it is also a React key
 * below.
 */
const icons: [string, ComponentType<IconProps>, number, number][] = [
  ['BanknoteIcon', BanknoteIcon, 44, 44],
  ['HutIcon', HutIcon, 44, 44],
  ['CoinIcon', CoinIcon, 44, 44],
  ['BooksIcon', BooksIcon, 44, 44],
  ['HelmetIcon', HelmetIcon, 44, 44],
  ['CalendarIcon', CalendarIcon, 16, 16],
  ['HourglassIcon', HourglassIcon, 17, 24],
  ['CloseIcon', CloseIcon, 48, 48],
  ['UnitedKingdomFlag', UnitedKingdomFlag, 28, 20],
  ['GermanyFlag', GermanyFlag, 28, 20],
  ['SpainFlag', SpainFlag, 28, 20],
  ['ChinaFlag', ChinaFlag, 28, 20],
  ['FranceFlag', FranceFlag, 28, 20],
  ['TurkeyFlag', TurkeyFlag, 28, 20],
  ['PortugalFlag', PortugalFlag, 28, 20],
  ['ItalyFlag', ItalyFlag, 28, 20],
  ['SouthKoreaFlag', SouthKoreaFlag, 28, 20],
  ['JapanFlag', JapanFlag, 28, 20],
];

describe.each(icons)('%s', (_, Icon, naturalWidth, naturalHeight) => {
  const drawingBox = `0 0 ${naturalWidth} ${naturalHeight}`;

  it('is drawn at the size of its drawing box when given none', () => {
    const svg = render(<Icon />).UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      width: naturalWidth,
      height: naturalHeight,
      viewBox: drawingBox,
    });
  });

  it('takes a given size in place of its own and keeps the drawing in proportion', () => {
    // A box of other proportions than the drawing's, as the header gives the hourglass.
    const svg = render(<Icon width={50} height={30} />).UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 50, height: 30, viewBox: drawingBox });
    // Left unset, the SVG default applies: scale evenly to fit and centre. The 17 by 24 hourglass
    // in 50 by 30 is scaled by min(2.94, 1.25) = 1.25, so it is 21.25 wide and not stretched.
    expect(svg.props.preserveAspectRatio).toBeUndefined();
  });
});

it('gives every clip and gradient its own id, so icons on one screen never borrow each other’s', () => {
  const { UNSAFE_root } = render(
    <>
      {icons.map(([name, Icon]) => (
        <Icon key={name} />
      ))}
    </>,
  );
  // Matching on the component type counts a clip or gradient once, without the native element it
  // renders.
  const ids = UNSAFE_root.findAll(
    (node) => node.type === ClipPath || node.type === LinearGradient,
  ).map((node) => String(node.props.id));
  // Without this, finding no ids would pass the next check as 0 equal to 0.
  expect(ids.length).toBeGreaterThan(0);
  expect(new Set(ids).size).toBe(ids.length);
});
