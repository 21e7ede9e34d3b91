/** Push notices the app asks for; the real server sends them to the class's phones. */
import type { Router } from '../types';

export default function register(r: Router) {
  r.post('/sendnotification', (req, { pushes }) => {
    pushes.push(req.body);
    return { result: 'ok' };
  });
}
