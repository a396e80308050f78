/*
 * Shows the account name in an editable field and sends it on Submit. Opening the screen starts a
 * profile load, and each loaded profile fills the field until the player types. Submit hands the
 * current text to the edit controller, whose states replace the button with a spinner while
 * saving, close the screen on success, or show the error and leave the screen open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppServices } from '@/core/AppServices';
import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import { BackAppBar } from '@/core/controls/BackAppBar';
import { RoundedButton } from '@/core/controls/RoundedButton';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SessionKeys } from '@/core/session/SessionStore';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles } from '@/core/theme/AppTextStyles';

import {
  EditProfileController,
  EditProfileFailure,
  EditProfileLoaded,
  EditProfileLoading,
  UpdateProfileEvent,
} from './EditProfileController';
import { GetProfileEvent, ProfileController, ProfileLoaded } from './ProfileController';

/** The name on the account, and the one field that changes it. */
export function MyProfileScreen() {
  const { session } = useAppServices();
  const profile = useController(ProfileController);
  const editProfile = useController(EditProfileController);
  const editState = useControllerState(editProfile);
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  // Empty until a loaded profile or the player fills it.
  const [name, setName] = useState('');
  // The home screen beneath reloads the profile on every pause, resume and reconnection: once
  // the player has typed, a reload must not put the old name back under their fingers.
  const edited = useRef(false);

  // Runs on opening and not on every render, since it depends only on the controller and the
  // session. The result arrives through the listener below.
  useEffect(() => {
    log('User id:- ', session.getString(SessionKeys.userId) ?? 'null');
    void profile.add(new GetProfileEvent());
  }, [profile, session]);

  useControllerListener(profile, (state) => {
    // Other states leave the field alone, so a reload that is running or has failed does not blank
    // the name.
    if (!(state instanceof ProfileLoaded)) return;
    log('this is image Path ', state.profile.data?.image_path ?? 'null');
    // With "Asha" loaded and "Bela" typed, a reload that brings "Asha" again keeps "Bela". A
    // profile without data or name gives an empty field.
    if (!edited.current) setName(state.profile.data?.name ?? '');
  });

  // Toast and navigation belong in a listener because they must happen once per state; in the
  // render body they would repeat with each render.
  useControllerListener(editProfile, (state) => {
    if (state instanceof EditProfileLoaded) {
      feedback.toast('Profile Update Successfully');
      navigation.pop();
    } else if (state instanceof EditProfileFailure) {
      // The typed name is not touched, so the player can correct it and submit again.
      feedback.toast(state.error);
    }
  });

  return (
    <View style={styles.screen}>
      <BackAppBar title="My Profile" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.avatar} accessibilityRole="image" accessibilityLabel="Profile picture">
          <MaterialIcons name="person" size={50} color={AppColors.primary} />
        </View>
        <View style={styles.field}>
          <TextInput
            mode="outlined"
            label="Full Name"
            accessibilityLabel="Full Name"
            value={name}
            onChangeText={(text) => {
              // Only typing sets this, and nothing resets it while the screen is open. Emptying
              // the field counts as an edit too, so a reload does not fill it again.
              edited.current = true;
              setName(text);
            }}
            keyboardType="default"
            style={styles.input}
          />
        </View>
        {editState instanceof EditProfileLoading ? (
          <View style={styles.loader}>
            <ActivityIndicator accessibilityLabel="Saving" color={AppColors.offWhite} size={20} />
          </View>
        ) : (
          <View style={styles.button}>
            <RoundedButton
              color={AppColors.primary}
              onPress={() => void editProfile.add(new UpdateProfileEvent(name))}
            >
              <Text style={AppTextStyles.styleLight16}>Submit</Text>
            </RoundedButton>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar and the loader are circles because their radius is half their side: 60 of 120 and 22
 * of 44. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  column: { alignItems: 'center', paddingTop: 30, paddingBottom: 24 },
  avatar: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  field: { alignSelf: 'stretch', paddingHorizontal: 16 },
  input: { backgroundColor: AppColors.white },
  loader: {
    marginTop: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 6 },
});
