// The settings' two audio switches, side by side: music and sound effects. Each listens to the
// wallet itself (it notifies on every sale), not the whole popup.
import type { ReactNode } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { useEveryNotify, useStates } from '../../providers/appStates.tsx';
import { BellIcon, VolumeOffIcon, VolumeUpIcon } from './settingsIcons.tsx';

/**
 * A switch keeps no state of its own: what it shows comes in through these props.
 */
interface SwitchProps {
  testId: string;
  name: string;
  on: boolean;
  /**
   * Receives the state wanted after the tap, not the current one.
   */
  onToggle: (on: boolean) => void;
  icon: ReactNode;
}

/**
 * A tap reports the opposite of the on prop and changes nothing else, so the look follows only
 * when the parent renders again with a new value. The lower-cased name builds the data attribute:
 * "Music" gives data-music-on.
 */
function AudioSwitch({ testId, name, on, onToggle, icon }: SwitchProps) {
  const sy = UIFactory.scaleY;
  return (
    <button
      type="button"
      data-testid={testId}
      {...{ [`data-${name.toLowerCase()}-on`]: on }}
      aria-label={`${name} ${on ? 'on' : 'off'}`}
      aria-pressed={on}
      onClick={() => onToggle(!on)}
      style={{
        padding: `${4 * sy}px ${8 * sy}px`,
        border: 'none',
        borderRadius: 12 * sy,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2 * sy,
        fontFamily: 'inherit',
        fontSize: 14 * sy,
        color: 'rgba(0, 0, 0, 0.7)',
        cursor: 'pointer',
      }}
    >
      {icon}
      <span aria-hidden="true">{name}</span>
    </button>
  );
}

export function AudioSwitches() {
  const wallet = useEveryNotify(useStates().playerStats);
  const sy = UIFactory.scaleY;
  // The strict comparison turns anything but true into off, so the switch gets a real boolean.
  // With music on, a tap calls soundToggle(false); mind that soundToggle serves music and
  // soundsToggle the sound effects, one letter apart.
  const musicOn = wallet.isMusicOn === true;
  const soundsOn = wallet.isSoundsOn;
  return (
    <div style={{ display: 'flex', gap: 24 * sy }}>
      <AudioSwitch
        testId="music-button"
        name="Music"
        on={musicOn}
        onToggle={(on) => wallet.soundToggle(on)}
        icon={musicOn ? <VolumeUpIcon size={36 * sy} /> : <VolumeOffIcon size={36 * sy} />}
      />
      <AudioSwitch
        testId="sounds-button"
        name="Sounds"
        on={soundsOn}
        onToggle={(on) => wallet.soundsToggle(on)}
        icon={<BellIcon size={36 * sy} on={soundsOn} />}
      />
    </div>
  );
}
