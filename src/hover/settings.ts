// The launcher's four race settings: each read from the page address as a
// whole number, shown as caption + label on its menu entry, and moved on to
// the next label by a click.

export interface LaunchSetting {
  name: 'controlType' | 'quality' | 'hud' | 'godmode';
  labels: string[];
  default: number;
  value: number;
  caption: string;
  /** Values the address may give besides the labelled ones (device-orientation steering is control type 4). */
  extra?: number[];
}

/** Control type reached only through the address: steering by tilting the device. */
export const ORIENTATION_CONTROL = 4;

export function createSettings(isTouch: boolean): LaunchSetting[] {
  const touchDefault = isTouch ? 1 : 0;
  return [
    { name: 'controlType', labels: ['KEYBOARD', 'TOUCH', 'LEAP MOTION CONTROLLER', 'GAMEPAD'], default: touchDefault, value: touchDefault, caption: 'Controls: ', extra: [ORIENTATION_CONTROL] },
    { name: 'quality', labels: ['LOW', 'MID', 'HIGH', 'VERY HIGH'], default: 3, value: 3, caption: 'Quality: ' },
    { name: 'hud', labels: ['OFF', 'ON'], default: 1, value: 1, caption: 'HUD: ' },
    { name: 'godmode', labels: ['OFF', 'ON'], default: 0, value: 0, caption: 'Godmode: ' },
  ];
}

/**
 * The value an address text gives a setting: a whole number that the setting
 * knows (one of its labels, or one of its extra values), else the default.
 */
export function valueFromAddress(setting: LaunchSetting, text: string | null | undefined): number {
  if (text == null || !/^\s*\d+\s*$/.test(text)) return setting.default;
  const n = Number(text);
  return n < setting.labels.length || setting.extra?.includes(n) ? n : setting.default;
}

/** Caption and label, or the caption alone for a value without a label. */
export function entryText(setting: LaunchSetting): string {
  return setting.caption + (setting.labels[setting.value] ?? '');
}

/** The next value of a click: (value + 1) modulo the number of labels. */
export function nextValue(setting: LaunchSetting): number {
  return (setting.value + 1) % setting.labels.length;
}

/** The help picture of a control type, beside the page. */
export const helpPicture = (controlType: number) => `css/help-${controlType}.png`;
