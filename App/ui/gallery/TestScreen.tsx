import { KitGallery } from './KitGallery';

/** The developer test screen: the kit, drawn in the active edition's look. */
export function TestScreen() {
  return <KitGallery />;
}
