import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { RestService } from '@/core/api/RestService';
import type { UserInfo } from '@/core/api/types';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { useAnswers, useLoadNow, useScreenQuery } from '@/core/query/screenLoads';
import { userInformationLoad } from '@/core/query/userInformation';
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
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const loadNow = useLoadNow();
  const { showErrorMessage } = useShowMessage();
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState<ProfileForm>(initialProfile);
  const [drawing, setDrawing] = useState(0);
  const loaded = useRef<ProfileForm>(initialProfile);
  // The reload after a save leaves the form and the overlay alone when it fails.
  const quiet = useRef(false);

  const draw = useCallback((values: ProfileForm) => {
    setShown(values);
    setDrawing((n) => n + 1);
  }, []);

  useScreenQuery(userInformationLoad);
  const failed = (e: unknown) => {
    showErrorMessage({ body: errorText(e, t('rest_backend_500_error')) });
    // Whatever was typed before this focus is dropped; the last loaded values stay.
    if (!quiet.current) draw(loaded.current);
  };
  // The information is shared with the screens below; only loads made while this one is shown change the form.
  useAnswers<UserInfo | null>(userInformationLoad.queryKey, {
    onlyFocused: true,
    data: (info) => {
      const profile = profileOf(info);
      if (!profile) return failed(new Error(t('rest_backend_500_error')));
      loaded.current = profile;
      draw(profile);
    },
    error: failed,
  });

  const fetchUserInfo = useCallback(
    async (isQuiet = false) => {
      quiet.current = isQuiet;
      if (!isQuiet) setLoading(true);
      const answered = await loadNow(userInformationLoad);
      if (answered && !isQuiet) setLoading(false);
    },
    [loadNow],
  );

  // An answer that lands after the screen was left is not drawn (see `onlyFocused`).
  useFocusEffect(
    useCallback(() => {
      void fetchUserInfo();
    }, [fetchUserInfo]),
  );

  const handleFormSubmit = useCallback(
    async (form: ProfileForm) => {
      // A load from before the save is called off: it must not draw the old values over the saved ones.
      void queryClient.cancelQueries({ queryKey: userInformationLoad.queryKey, exact: true });
      setLoading(true);
      try {
        const answer: unknown = await RestService.postUserProfile(profileBody(form));
        if (!isTokenPair(answer)) throw new Error(t('rest_backend_500_error'));
        await AuthService.saveTokens(answer.access_token, answer.refresh_token);
      } catch (e) {
        showErrorMessage({ body: errorText(e, t('rest_backend_500_error')) });
        // The rider's typing stays, so a second try needs no retyping.
        if (navigation.isFocused()) draw(form);
        setLoading(false);
        return;
      }
      loaded.current = form;
      if (navigation.isFocused()) draw(form);
      // The saved values show at once; the backend's own answer replaces them when it comes.
      void fetchUserInfo(true);
      setLoading(false);
    },
    [queryClient, draw, fetchUserInfo, navigation, showErrorMessage],
  );

  return { loading, shown, drawing, handleFormSubmit };
}
