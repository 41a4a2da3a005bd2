/*
 * Builds fixed-height empty views for vertical gaps, one component per height. Each is created
 * once at module load, so its identity stays stable between renders.
 */
import { View } from 'react-native';

function makeSpacer(height: number) {
  function VerticalSpacing() {
    return <View style={{ height }} />;
  }
  // The inner function has the same name for every height; this tells them apart in the component
  // tree.
  VerticalSpacing.displayName = `VerticalSpacing${height}`;
  return VerticalSpacing;
}

/**
 * The typography test takes the expected height from the number in each export's name and also
 * counts the exports.
 */
export const VerticalSpacing4 = makeSpacer(4);
export const VerticalSpacing6 = makeSpacer(6);
export const VerticalSpacing8 = makeSpacer(8);
export const VerticalSpacing10 = makeSpacer(10);
export const VerticalSpacing12 = makeSpacer(12);
export const VerticalSpacing14 = makeSpacer(14);
export const VerticalSpacing16 = makeSpacer(16);
export const VerticalSpacing18 = makeSpacer(18);
export const VerticalSpacing21 = makeSpacer(21);
export const VerticalSpacing24 = makeSpacer(24);
export const VerticalSpacing28 = makeSpacer(28);
export const VerticalSpacing32 = makeSpacer(32);
export const VerticalSpacing36 = makeSpacer(36);
export const VerticalSpacing48 = makeSpacer(48);
export const VerticalSpacing56 = makeSpacer(56);
