// The customer-service hotline, one number for the app and the service: the app's build setting
// VITE_SERVICE_HOTLINE, from the environment as the build sees it, else from the repository's .env.
import fs from 'node:fs';

function fromEnvFile() {
  try {
    const text = fs.readFileSync(new URL('../.env', import.meta.url), 'utf8');
    return /^VITE_SERVICE_HOTLINE=(.*)$/m.exec(text)?.[1]?.trim() ?? '';
  } catch {
    return '';
  }
}

/** The hotline as shown, such as "400-820-6618". */
export const SERVICE_HOTLINE = process.env.VITE_SERVICE_HOTLINE || fromEnvFile();

/** The hotline's dialling address: its digits (and a leading plus) after "tel:". */
export const SERVICE_HOTLINE_TEL = `tel:${SERVICE_HOTLINE.replace(/[^\d+]/g, '')}`;
