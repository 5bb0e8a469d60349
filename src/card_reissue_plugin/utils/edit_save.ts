export type EditSaveAction = 'noImage' | 'noChange' | 'upload' | 'delivery' | 'nothing';

/**
 * What "ثبت تغییرات" does. A removed picture with none chosen sends nothing, address change or not;
 * the picture goes first (the delivery follows its success).
 */
export function editSaveAction(f: { imageRemoved: boolean; imageChanged: boolean; addressChanged: boolean; checkForChanges: boolean }): EditSaveAction {
  if (f.imageRemoved && !f.imageChanged) return 'noImage';
  if (f.imageChanged) return 'upload';
  if (f.addressChanged) return 'delivery';
  return f.checkForChanges ? 'noChange' : 'nothing';
}
