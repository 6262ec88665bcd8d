/*
 * Wraps icon, title and switch in one label, so the browser passes a tap on any of them to the
 * switch. The row keeps no state: `onChanged` receives the wanted value, and the switch shows it
 * once the caller passes it back as `value`.
 */
import type { ReactNode } from 'react';
import Switch from '@mui/material/Switch';
import { contrastColors } from '@/core/common/theme';
import { settingsTileTitleStyle } from './settings_tile';

/**
 * Colours both the thumb and the track while the switch is on.
 */
const active = contrastColors.secondary;

export interface SettingsSwitchTileProps {
  icon: ReactNode;
  title: ReactNode;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A settings row with a trailing switch; a tap anywhere on the row flips it. */
export function SettingsSwitchTile({ icon, title, value, onChanged }: SettingsSwitchTileProps) {
  return (
    <label
      css={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 16,
        minHeight: 56,
        cursor: 'pointer',
      }}
    >
      {icon}
      <span css={settingsTileTitleStyle}>{title}</span>
      <Switch
        edge="end"
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
        sx={{
          marginInlineStart: 'auto',
          '& .MuiSwitch-switchBase.Mui-checked': { color: active },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: active },
        }}
      />
    </label>
  );
}
