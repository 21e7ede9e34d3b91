/**
 * Today's attendance of a demo parent's children. The board sends a parent whose child is not
 * yet marked to the attendance cards first; tests that start on the board mark them present.
 */
import { e2eEnv } from './env';
import { requestJson } from './http';
import { demoUser } from './session';

export async function markChildrenPresent(phone: string, branchid?: string) {
  const user = demoUser(phone, branchid);
  for (const stuid of user.children) {
    await requestJson(`${e2eEnv.apiUrl}/markselfattendance`, {
      method: 'POST',
      headers: { Authorization: e2eEnv.auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        stuid,
        astatus: 'present',
        owner: user.phone,
        branchid: user.branchid,
      }),
    });
  }
}
