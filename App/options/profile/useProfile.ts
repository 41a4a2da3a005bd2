import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RestService } from '@/core/api/RestService';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { AuthService } from '@/core/storage/AuthService';
import { initialProfile, type ProfileForm } from '@/registration/forms';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { isTokenPair, profileBody, profileOf } from './profileScreenRules';

/**
 * The rider's profile as the backend keeps it: loaded on every focus, saved on request. `shown` is what the form
 * is drawn from and `drawing` changes whenever it must be drawn anew, so the phone field (which reads its value
 * once) shows it too.
 */
export function useProfile() {
  const { showErrorMessage } = useShowMessage();
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState<ProfileForm>(initialProfile);
  const [drawing, setDrawing] = useState(0);
  const loaded = useRef<ProfileForm>(initialProfile);
  // Only the latest load may change the form; one from before a later load or a save is dropped.
  const latest = useRef(0);

  const draw = useCallback((values: ProfileForm) => {
    setShown(values);
    setDrawing((n) => n + 1);
  }, []);

  const fetchUserInfo = useCallback(
    async (quiet = false) => {
      const ticket = ++latest.current;
      if (!quiet) setLoading(true);
      try {
        const profile = profileOf(await RestService.getUserInfo());
        if (!profile) throw new Error(t('rest_backend_500_error'));
        if (ticket !== latest.current) return;
        loaded.current = profile;
        draw(profile);
      } catch (e) {
        if (ticket !== latest.current) return;
        showErrorMessage({ body: errorText(e, t('rest_backend_500_error')) });
        // Whatever was typed before this focus is dropped; the last loaded values stay.
        if (!quiet) draw(loaded.current);
      } finally {
        if (ticket === latest.current && !quiet) setLoading(false);
      }
    },
    [draw, showErrorMessage],
  );

  useFocusEffect(
    useCallback(() => {
      void fetchUserInfo();
      return () => {
        latest.current += 1;
      };
    }, [fetchUserInfo]),
  );

  const handleFormSubmit = useCallback(
    async (form: ProfileForm) => {
      const ticket = ++latest.current;
      setLoading(true);
      try {
        const answer: unknown = await RestService.postUserProfile(profileBody(form));
        if (!isTokenPair(answer)) throw new Error(t('rest_backend_500_error'));
        await AuthService.saveTokens(answer.access_token, answer.refresh_token);
      } catch (e) {
        showErrorMessage({ body: errorText(e, t('rest_backend_500_error')) });
        // The rider's typing stays, so a second try needs no retyping.
        if (ticket === latest.current) draw(form);
        setLoading(false);
        return;
      }
      loaded.current = form;
      if (ticket === latest.current) draw(form);
      // The saved values show at once; the backend's own answer replaces them when it comes.
      void fetchUserInfo(true);
      setLoading(false);
    },
    [draw, fetchUserInfo, showErrorMessage],
  );

  return { loading, shown, drawing, handleFormSubmit };
}
