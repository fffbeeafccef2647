// The Android shell's printer setup: the connection, the paper and the options of each connection,
// saved in the shell's printer plugin only. Save, connection check and test print run one at a
// time, each after the form is checked; results that come after the page closed are dropped.
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { Bluetooth, Printer, RefreshCw, Smartphone } from 'lucide-react';
import { useDataRefresh } from '../../core/dataRefresh';
import { validatePrinterConfig, withPrinterDefaults, defaultPrinterConfig, type PrinterConfigErrors } from '../../core/device/printConfig';
import { printerPlugin } from '../../core/device/printPlugin';
import { printReceipt } from '../../core/device/printService';
import { errorMessage } from '../../core/fieldErrors';
import { countRule } from '../../core/numberText';
import { Button, Input, Notice, NumberInput, Select, whenNearViewport, type NoticeMessage } from '../../core/ui';
import { SettingsChoiceList, SettingsField, SettingsSection, SettingsToggle, type SettingsOption } from '../widgets';
import { editPrinterForm, nativeTestReceiptText, printerConfigToSend, type PrinterForm } from './devicePrinterConfig';
import { DevicePrinterHeader } from './DevicePrinterHeader';
import { usePairedPrinters } from './usePairedPrinters';

/**
 * The values are what the form's connection field holds, and the page compares against these same
 * strings to decide which fields to render. The choice list's handler casts the picked value
 * without checking it, so a value changed here has to change in those comparisons too.
 */
const CONNECTIONS: SettingsOption[] = [
  { value: 'system', label: 'Android print dialog / PDF', description: 'Select a printer in the Android system dialog.' },
  { value: 'tcp', label: 'Network thermal / emulator', description: 'Connect over your local network.' },
  { value: 'bluetooth', label: 'Bluetooth Classic thermal', description: 'Choose a paired Classic ESC/POS printer.' },
];
/**
 * Thermal widths only. A4 is a separate option in the paper list because it is disabled unless the
 * connection is "system", while these four can be chosen under every connection.
 */
const PAPERS = ['50mm', '58mm', '80mm', '85mm'];

/**
 * "check" passes the form to the plugin without saving it. "save" and "test" both store it first,
 * and "test" then prints with what was stored.
 */
type Action = 'save' | 'check' | 'test';

/**
 * Edits change only the form state; nothing reaches the plugin until run() converts, validates and
 * sends it. The defaults in the initial state are not seen during the first load, because the
 * loading text stands in for the form until read() has settled.
 */
export function NativePrinterPage() {
  const [form, setForm] = useState<PrinterForm>(defaultPrinterConfig);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<PrinterConfigErrors>({});
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  // Plugin calls can outlive the page, so each handler looks at this ref after its await and
  // before it sets state.
  const mounted = useRef(true);
  // Kept beside the busy state because a state change is seen only in the next render: two clicks
  // handled before that render would both find busy false. The ref changes at once, so the second
  // call to run() returns. The refresh handler reads it as well.
  const running = useRef(false);
  // One function for the page's whole life. usePairedPrinters has it in the dependencies of its
  // list callback, so a new function on each render would also give a new list and make the effect
  // that loads further pages start over each time.
  const alive = useCallback(() => mounted.current, []);
  const paired = usePairedPrinters(alive);
  // Empty unless the form is shown with Bluetooth chosen, as only then is the status block below
  // the fieldset rendered.
  const statusArea = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Set again here, not only in the useRef call: React's Strict Mode runs an effect, its cleanup
    // and the effect once more in development while the ref keeps its value. Without this line the
    // ref would stay false, results would be dropped and the loading text would never go away.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Fills the whole form from the stored configuration, with defaults for what it lacks. If the
  // read fails, the form keeps what it held, which is the defaults on the first load, and loading
  // still ends, so the user gets the error notice together with a usable form.
  const read = useCallback(async () => {
    try {
      const config = await printerPlugin().getConfig();
      if (mounted.current) setForm(withPrinterDefaults(config));
    } catch (failure) {
      if (mounted.current) setNotice({ type: 'error', text: errorMessage(failure) || 'Request failed.' });
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // The promise can be left alone because read() turns a failed plugin call into a notice.
    void read();
  }, [read]);
  useDataRefresh(
    useCallback(() => {
      // No reading while an action runs: a save puts the plugin's answer into the form itself, and
      // a read begun in the middle of it could come back with the configuration from before the
      // save and overwrite that answer.
      if (!running.current) return read();
      return undefined;
    }, [read]),
  );

  // Goes through editPrinterForm because one edit may change two fields: picking "tcp" while the
  // paper is A4 also sets the paper to 80mm. Both updates work from the current state, so several
  // edits before a render build on each other.
  const edit = <K extends keyof PrinterForm>(field: K, value: PrinterForm[K]) => {
    setForm((current) => editPrinterForm(current, field, value));
    setErrors((current) => {
      // Drops the message of the edited field only; the others stay until their own field is
      // edited or a later check replaces them. With errors for port and copies, typing a new port
      // leaves the copies message standing. For a field that has no message, such as color,
      // nothing is removed.
      const { [field as keyof PrinterConfigErrors]: _cleared, ...rest } = current;
      return rest;
    });
  };

  // The single path for all three actions: convert, validate, take the running flag, call the
  // plugin, report. A call made while another action runs is ignored, not queued.
  const run = async (action: Action) => {
    if (running.current) return;
    // Converted before it is validated, because the checks judge numbers and not typed text: a
    // port typed as "9100" becomes 9100 and passes, while "9,100" becomes NaN and gets the port
    // message.
    const config = printerConfigToSend(form);
    const found = validatePrinterConfig(config);
    // A refused form ends here, before the running flag is taken, so nothing has to be released
    // and the plugin is not called. The found messages replace the earlier ones as a whole.
    if (Object.keys(found).length) {
      setErrors(found);
      return;
    }
    // No await comes before this line, so no other call can slip in between the test at the top
    // and the flag.
    running.current = true;
    setBusy(true);
    setNotice(null);
    try {
      if (action === 'check') {
        // Checks the values now in the form, saved or not. Neither the stored configuration nor
        // the form changes.
        const result = await printerPlugin().checkConnection({ config });
        // An answer without a message becomes an empty text and shows no notice. The return below
        // still passes through the finally block, which unlocks the page.
        const message = String(result?.message ?? '');
        if (mounted.current && message) setNotice({ type: 'success', text: message });
        return;
      }
      // Runs for "test" as well as for "save". The form then takes what the plugin returned, so
      // the typed port and copies give way to the stored values.
      const saved = withPrinterDefaults(await printerPlugin().saveConfig({ config }));
      // Closing the page during the save step of a test print ends the action here: the settings
      // are stored, but no receipt is printed.
      if (!mounted.current) return;
      setForm(saved);
      if (action === 'save') {
        setNotice({ type: 'success', text: 'Printer settings saved on this device only.' });
        return;
      }
      // Gets the text and the paper but no connection, which is why the configuration has to be
      // saved before this call. The paper comes from the saved answer and not from the form this
      // call started with.
      await printReceipt({ title: 'TAVRO Test Receipt', text: nativeTestReceiptText, paperSize: saved.paper });
      if (!mounted.current) return;
      // The wording differs by connection: for "system" it passes on a completed print job, for
      // the thermal connections it says only that data was sent and leaves the paper to the user's
      // eyes.
      setNotice({
        type: 'success',
        text:
          saved.connection === 'system'
            ? 'Android reports the print job completed.'
            : 'Test data sent. Verify the text and receipt ending on your printer.',
      });
    } catch (failure) {
      // Catches a failure of any step. If the save fails, the form stays as typed; if only the
      // print fails, the settings are already saved and the form shows them. The fixed text is for
      // errors that yield no message.
      if (mounted.current) setNotice({ type: 'error', text: errorMessage(failure) || 'Request failed.' });
    } finally {
      // Released after every outcome, early returns included, and without asking whether the page
      // is still open. Only the state change needs that test.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Stays outside the running flag, since it neither reads nor writes the printer configuration.
  // It does not list the devices again afterwards; the user does that with the refresh button.
  const openPairing = async () => {
    try {
      await printerPlugin().openBluetoothSettings();
    } catch (failure) {
      if (mounted.current) setNotice({ type: 'error', text: errorMessage(failure) || 'Request failed.' });
    }
  };

  const bluetooth = form.connection === 'bluetooth';
  // Further pages load by themselves only after a first page has given a total, since "more" is
  // false before that. With 23 devices the list grows from 10 to 20 to 23 and then stops. An error
  // also stops it, so a failing call is not repeated over and over; the button is then the way on.
  const watchMore = bluetooth && paired.more && !paired.listing && !paired.error;
  // Taken out of the hook's result because that object is new on every render, while the callback
  // stays the same; the effect below can then depend on the callback alone.
  const { list } = paired;
  useEffect(() => {
    const area = statusArea.current;
    // where the web view cannot watch elements, the "Load more / retry" button serves
    if (!watchMore || !area || typeof IntersectionObserver === 'undefined') return undefined;
    // The return value serves as the effect's cleanup. While a page loads, watchMore is false;
    // when it turns true again the effect runs anew, so a status area that is still near the
    // viewport can ask for the next page.
    return whenNearViewport(area, false, () => void list(false));
  }, [watchMore, list]);

  // Listing locks the form too, so no save, check or test starts while a page of devices is on its
  // way. The "Load more / retry" and Save buttons stand outside the fieldset and therefore take
  // this flag themselves.
  const locked = busy || paired.listing;
  // The saved printer may not be among the pages listed so far, or nothing may be listed yet. Its
  // bare address is shown then, and also when the device has no name; "None" means no address is
  // set.
  const selected = paired.printers.find((printer) => printer.address === form.address)?.name || form.address || 'None';

  return (
    <div className="settings-page">
      <DevicePrinterHeader />
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <div className="settings-note">
        <Smartphone aria-hidden="true" size={22} />
        <div>
          <strong>Native Android</strong>
          <p>Printer configuration is saved on this device.</p>
        </div>
      </div>
      {loading ? (
        <p className="settings-hint" role="status">
          Loading printer settings…
        </p>
      ) : (
        <form
          className="settings-form"
          noValidate
          onSubmit={(event: FormEvent) => {
            // Keeps the browser from submitting the form itself, which would load the page anew
            // and lose the state. Together with noValidate this leaves all checking to run().
            event.preventDefault();
            void run('save');
          }}
        >
          <fieldset className="settings-fieldset" disabled={locked}>
            <SettingsSection title="Connection type">
              <p className="settings-hint">
                Saved on this phone only. Printer settings are excluded from device backup and transfer. Technical options use standard
                defaults.
              </p>
              <SettingsChoiceList
                label="Connection"
                value={form.connection}
                options={CONNECTIONS}
                onChange={(value) => edit('connection', value as PrinterForm['connection'])}
              />
              {errors.connection ? (
                <p className="settings-form-error" role="alert">
                  {errors.connection}
                </p>
              ) : null}
            </SettingsSection>
            <SettingsSection title="Print settings">
              <SettingsField label="Paper size" error={errors.paper}>
                <Select
                  id="printer-paper"
                  value={form.paper}
                  onChange={(event) => edit('paper', event.target.value as PrinterForm['paper'])}
                >
                  {PAPERS.map((paper) => (
                    <option key={paper} value={paper}>{`${paper} thermal`}</option>
                  ))}
                  <option value="a4" disabled={form.connection !== 'system'}>
                    A4
                  </option>
                </Select>
              </SettingsField>
              {form.connection === 'system' ? (
                <>
                  <p className="settings-hint">
                    Select a compatible Canon/Epson printer or Save as PDF in Android’s dialog. Copies and final paper options are chosen
                    there. A4 statements always use this dialog.
                  </p>
                  <SettingsToggle
                    label="Color output"
                    checked={Boolean(form.color)}
                    onChange={(event) => edit('color', event.target.checked)}
                  />
                  <SettingsToggle
                    label="Landscape for A4 documents"
                    checked={Boolean(form.landscape)}
                    onChange={(event) => edit('landscape', event.target.checked)}
                  />
                </>
              ) : null}
              {form.connection === 'tcp' ? (
                <>
                  <SettingsField label="Printer IP / hostname" error={errors.host}>
                    <Input
                      id="printer-host"
                      inputMode="url"
                      autoComplete="off"
                      data-no-localize=""
                      value={form.host}
                      onChange={(event) => edit('host', event.target.value)}
                    />
                  </SettingsField>
                  <SettingsField label="Port" error={errors.port}>
                    <NumberInput id="printer-port" rule={countRule} value={form.port} onValueChange={(text) => edit('port', text)} />
                  </SettingsField>
                  <p className="settings-hint">
                    Usually port 9100. Use a trusted local network. For an emulator on a PC, enter the PC’s LAN IP, not 127.0.0.1. The
                    destination must support ESC/POS.
                  </p>
                </>
              ) : null}
              {bluetooth ? (
                <>
                  <SettingsField label="Bluetooth print mode" error={errors.bluetooth_mode}>
                    <Select
                      id="printer-bluetooth_mode"
                      value={form.bluetooth_mode ?? 'standard'}
                      onChange={(event) => edit('bluetooth_mode', event.target.value as PrinterForm['bluetooth_mode'])}
                    >
                      <option value="standard">Standard</option>
                      <option value="compatibility">Compatibility (slower)</option>
                    </Select>
                  </SettingsField>
                  <p className="settings-hint">
                    Use Compatibility if repeated receipts are incomplete or garbled. It sends smaller blocks more slowly. Check the paper
                    before retrying a failed print.
                  </p>
                  <p className="settings-hint">
                    Pair in Android Settings, then refresh paired devices. Only Bluetooth Classic ESC/POS printers are supported; BLE-only
                    devices are not.
                  </p>
                  <div className="settings-button-row">
                    <Button variant="secondary" onClick={() => void openPairing()}>
                      <Bluetooth aria-hidden="true" size={18} />
                      Open pairing
                    </Button>
                    <Button variant="secondary" onClick={() => void paired.list(true)}>
                      <RefreshCw aria-hidden="true" size={18} />
                      Refresh paired devices
                    </Button>
                  </div>
                  <p className="settings-hint">
                    <span>Selected: </span>
                    <strong data-no-localize="">{selected}</strong>
                  </p>
                  {paired.printers.length ? (
                    <SettingsChoiceList
                      label="Paired printers"
                      value={form.address}
                      options={paired.printers.map((printer) => ({
                        value: printer.address,
                        label: printer.name || printer.address,
                        description: printer.address,
                      }))}
                      onChange={(value) => edit('address', value)}
                      className="settings-paired"
                    />
                  ) : null}
                  {errors.address ? (
                    <p className="settings-form-error" id="printer-address-error" role="alert">
                      {errors.address}
                    </p>
                  ) : null}
                </>
              ) : null}
              {form.connection !== 'system' ? (
                <>
                  <SettingsField label="Copies" error={errors.copies}>
                    <NumberInput id="printer-copies" rule={countRule} value={form.copies} onValueChange={(text) => edit('copies', text)} />
                  </SettingsField>
                  <SettingsToggle
                    label="Cut paper automatically"
                    checked={Boolean(form.cut)}
                    onChange={(event) => edit('cut', event.target.checked)}
                  />
                  <p className="settings-hint">Enable cutting only if the printer has a cutter. Myanmar text is rendered as an image.</p>
                </>
              ) : null}
              {/* the errors of fields this connection does not show */}
              {[form.connection !== 'tcp' && errors.port, form.connection === 'system' && errors.copies].filter(Boolean).map((message) => (
                <p key={String(message)} className="settings-form-error" role="alert">
                  {message}
                </p>
              ))}
            </SettingsSection>
            <SettingsSection title="Connection & test">
              <div className="settings-button-row">
                <Button variant="secondary" disabled={locked} onClick={() => void run('check')}>
                  Check connection
                </Button>
                <Button variant="secondary" disabled={locked} onClick={() => void run('test')}>
                  <Printer aria-hidden="true" size={18} />
                  Test print
                </Button>
              </div>
            </SettingsSection>
          </fieldset>
          {bluetooth ? (
            <div ref={statusArea} className="settings-paired-status">
              {paired.listing ? <p role="status">Loading paired devices…</p> : null}
              {paired.error ? (
                <p className="settings-form-error" role="alert">
                  {paired.error}
                </p>
              ) : null}
              {paired.total === 0 ? <p>No paired Classic devices found. Pair your printer in Android Settings.</p> : null}
              {paired.more || paired.error ? (
                <Button variant="secondary" disabled={locked} onClick={() => void paired.list(false)}>
                  Load more / retry
                </Button>
              ) : null}
            </div>
          ) : null}
          <div className="settings-form-actions">
            <Button variant="primary" type="submit" disabled={locked}>
              Save
            </Button>
          </div>
          <p className="settings-hint">
            {busy
              ? 'Working… Please finish or cancel the Android print dialog.'
              : 'Test Print saves this setup and prints a local sample. A successful connection check is not proof of printed output.'}
          </p>
        </form>
      )}
    </div>
  );
}
