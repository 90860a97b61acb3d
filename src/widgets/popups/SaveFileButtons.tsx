// "Export save" and "Import save" in the settings popup. Export hands the save over as a file;
// import checks the chosen file, shows what it holds and asks before replacing the cafe.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { handOverFile } from '../../platform/fileHandoff.ts';
import { Platform } from '../../platform/platform.ts';
import {
  cancelImport,
  checkImportSize,
  exportSave,
  IMPORT_STEPS,
  type ImportStep,
  replaceAtNextLoad,
  stageImport,
  type ImportPreview,
} from '../../services/saveTransfer.ts';
import { shownCafeName } from './cafeNameInput.ts';
import { formatLargeNumber } from '../numberFormat.ts';
import { QuestionDialog } from './QuestionDialog.tsx';
import { outlinedButton } from '../layoutStyles.ts';

/**
 * Runs export and import as one small state machine: idle, busy, asking or told. An export goes
 * through busy back to idle, or to told when it fails. An import is size-checked, read and staged
 * while busy, then waits in asking until the player cancels or replaces. Replacing only marks the
 * staged save for the next load, so onReplaced has to follow for the swap to show.
 */
export const REPLACE_QUESTION = 'Replace your cafe?';

/** Checking a file for longer than this shows how far it has come. */
export const SHOW_PROGRESS_AFTER_MS = 1000;

/**
 * Keyed by ImportStep, so a new step does not compile until it has words here. They complete the
 * progress line, as in "Checking the file: copying it".
 */
const stepWords: Readonly<Record<ImportStep, string>> = {
  copying: 'copying it',
  checking: 'checking every page',
  upgrading: 'bringing it up to date',
  reading: 'checking every value',
};

/**
 * One value holds the whole state, so a question and a progress line cannot show together. Busy
 * without importing means an export, which shows no progress.
 */
type Step =
  | { kind: 'idle' }
  | { kind: 'busy'; importing?: ImportStep }
  | { kind: 'asking'; preview: ImportPreview }
  | { kind: 'told'; sentence: string };

/**
 * Recognises a refusal by the error's name and shows its own message to the player. Anything else,
 * including a thrown value that is not an Error, gets the fallback sentence.
 */
function failureSentence(error: unknown, fallback: string): string {
  return error instanceof Error && error.name === 'ImportRefusedError' ? error.message : fallback;
}

export function SaveFileButtons({ onReplaced }: { onReplaced: () => void }) {
  const [step, setStep] = useState<Step>({ kind: 'idle' });
  const picker = useRef<HTMLInputElement>(null);
  const sy = UIFactory.scaleY;
  const title = UIFactory.color('title');
  const busy = step.kind === 'busy';

  // Building the file and handing it over share one failure handler, so an error in either step
  // shows the same sentence.
  const exportNow = () => {
    if (busy) return;
    setStep({ kind: 'busy' });
    exportSave()
      .then(({ bytes, fileName }) => handOverFile(bytes, fileName))
      .then(
        () => setStep({ kind: 'idle' }),
        () => setStep({ kind: 'told', sentence: 'The save could not be exported.' }),
      );
  };

  // Undefined arrives when the picker yields no file; the state is then left as it was.
  const check = (file: File | undefined) => {
    if (!file) return;
    // The size is checked before arrayBuffer, so a refused file is never read into memory. This
    // check throws synchronously, outside the promise chain, and therefore needs its own catch.
    try {
      checkImportSize(file.size);
    } catch (error) {
      setStep({ kind: 'told', sentence: failureSentence(error, 'The file could not be read.') });
      return;
    }
    setStep({ kind: 'busy', importing: 'copying' });
    // Progress reports use the updater form and apply only while still busy, so a late report
    // cannot overwrite the question or the failure message.
    file
      .arrayBuffer()
      .then((buffer) =>
        stageImport(new Uint8Array(buffer), (importing) =>
          setStep((s) => (s.kind === 'busy' ? { kind: 'busy', importing } : s)),
        ),
      )
      .then(
        (preview) => setStep({ kind: 'asking', preview }),
        (error: unknown) =>
          setStep({
            kind: 'told',
            sentence: failureSentence(error, 'The file could not be read.'),
          }),
      );
  };

  const button: CSSProperties = {
    ...outlinedButton(title),
    padding: `${4 * sy}px ${12 * sy}px`,
    fontSize: 18 * sy,
  };

  return (
    <>
      <div style={{ display: 'flex', gap: 12 * sy }}>
        <button
          type="button"
          data-testid="export-save"
          disabled={busy}
          onClick={exportNow}
          style={button}
        >
          Export save
        </button>
        <button
          type="button"
          data-testid="import-save"
          disabled={busy}
          onClick={() => picker.current?.click()}
          style={button}
        >
          Import save
        </button>
        <input
          ref={picker}
          type="file"
          data-testid="import-file"
          aria-label="Save file to import"
          hidden
          onChange={(e) => {
            // The file is taken out before the value is cleared, because clearing also empties the
            // input's file list.
            check(e.currentTarget.files?.[0]);
            e.currentTarget.value = ''; // the same file can be picked again
          }}
        />
        {step.kind === 'asking' && (
          <QuestionDialog
            question={REPLACE_QUESTION}
            testId="import-confirmation"
            height={380}
            details={<ImportDetails preview={step.preview} />}
            answers={[
              {
                text: 'Cancel',
                testId: 'import-cancel',
                // The question closes straight away and the staged import is dropped in the
                // background; a failure there is swallowed and the player is not told.
                action: () => {
                  setStep({ kind: 'idle' });
                  void cancelImport().catch(() => undefined);
                },
              },
              {
                text: 'Replace',
                testId: 'import-replace',
                // The mark must be set before onReplaced, which leads to the new load. The step
                // stays at asking, so the question remains until the parent replaces the screen.
                action: () => {
                  replaceAtNextLoad(step.preview);
                  onReplaced();
                },
              },
            ]}
          />
        )}
        {step.kind === 'told' && (
          <QuestionDialog
            question={step.sentence}
            testId="import-refused"
            answers={[{ text: 'OK', testId: 'import-ok', action: () => setStep({ kind: 'idle' }) }]}
          />
        )}
      </div>
      {step.kind === 'busy' && step.importing && <ImportProgress step={step.importing} />}
    </>
  );
}

/** Says how far the check of a file has come, once it has taken more than a second. */
function ImportProgress({ step }: { step: ImportStep }) {
  const [shown, setShown] = useState(false);
  // The empty dependency list starts the timer once, at mount. The component stays mounted as
  // steps change, so the second counts from the start of the import and not from each step.
  // Unmounting cancels the timer.
  useEffect(() => {
    const timer = Platform.services.clock.after(SHOW_PROGRESS_AFTER_MS, () => setShown(true));
    return () => timer.cancel();
  }, []);
  if (!shown) return null;
  const sy = UIFactory.scaleY;
  // indexOf counts from zero, so the first entry of IMPORT_STEPS is shown as step 1.
  return (
    <div
      role="status"
      data-testid="import-progress"
      style={{
        textAlign: 'center',
        fontSize: 16 * sy,
        color: UIFactory.color('title'),
      }}
    >
      Checking the file: {stepWords[step]} (step {IMPORT_STEPS.indexOf(step) + 1} of{' '}
      {IMPORT_STEPS.length})…
    </div>
  );
}

/**
 * Only exactly 1 takes the singular: 0 gives "0 open floors". A null cafe name becomes "An unnamed
 * cafe".
 */
function ImportDetails({ preview }: { preview: ImportPreview }) {
  const sy = UIFactory.scaleY;
  const floors = preview.openFloors === 1 ? '1 open floor' : `${preview.openFloors} open floors`;
  return (
    <div
      data-testid="import-preview"
      style={{ textAlign: 'center', fontSize: 18 * sy, lineHeight: 1.4, color: 'rgba(0,0,0,0.87)' }}
    >
      <div style={{ fontWeight: 'bold' }}>
        {preview.cafeName === null ? 'An unnamed cafe' : shownCafeName(preview.cafeName)}
      </div>
      <div>
        {formatLargeNumber(preview.cash)} cash · {preview.gems} gems
      </div>
      <div>{floors}</div>
    </div>
  );
}
