import { useEffect } from 'react';
import { checkIfVerified } from '../core/actions';
import { useAppDispatch } from '../core/hooks';
import { NotBuilt } from './NotBuilt';

/** Until the sign-in screen stands: a returning user is restored and taken to the board. */
export function SignInRestore(props: object) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(checkIfVerified());
  }, [dispatch]);
  return <NotBuilt {...props} />;
}
