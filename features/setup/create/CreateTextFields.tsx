// The theme and challenge fields of the create form. A field shows its problem in
// place of its counter.
import { useCallback, useRef } from 'react';
import { Platform, type TextInput } from 'react-native';

import { Field } from '@/kit/controls/Field';

import { createCopy } from './createCopy';
import { CHALLENGE_MAX, THEME_MAX, type CreateProblems } from './createForm';

export type CreateTextFieldsProps = {
  title: string;
  description: string;
  setTitle: (title: string) => void;
  setDescription: (description: string) => void;
  themeCount: string;
  challengeCount: string;
  problems: CreateProblems;
};

export function CreateTextFields({
  title,
  description,
  setTitle,
  setDescription,
  themeCount,
  challengeCount,
  problems,
}: CreateTextFieldsProps) {
  const challengeRef = useRef<TextInput>(null);
  const endChallenge = useCallback(() => challengeRef.current?.blur(), []);
  return (
    <>
      <Field
        label={createCopy.theme}
        value={title}
        onChangeText={setTitle}
        helper={themeCount}
        error={problems.title}
        maxLength={THEME_MAX}
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => challengeRef.current?.focus()}
      />
      <Field
        inputRef={challengeRef}
        label={createCopy.challenge}
        value={description}
        onChangeText={setDescription}
        helper={challengeCount}
        error={problems.description}
        maxLength={CHALLENGE_MAX}
        multiline
        returnKeyType="done"
        // The return key closes the keyboard rather than adding a line.
        submitBehavior="blurAndSubmit"
        // The browser build ignores `submitBehavior`; there Enter ends editing only with
        // `blurOnSubmit` and a submit handler, which also keep the line break out.
        {...(Platform.OS === 'web' ? { blurOnSubmit: true, onSubmitEditing: endChallenge } : {})}
      />
    </>
  );
}
