/*
 * Gives the picture components one props type, identical to SvgProps.
 */
import type { SvgProps } from './SvgRoot';

export type PictureProps = SvgProps;
