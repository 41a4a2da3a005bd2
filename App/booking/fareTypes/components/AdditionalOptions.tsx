/*
 * Shows the offered skills as checkboxes inside an expandable section and hands changes to its
 * parent, which owns the selection.
 */
import { t } from '@/core/i18n';
import { CheckboxGroup } from '@/ui/controls/CheckboxGroup';
import { Expandable } from '@/ui/controls/Expandable';
import { VerticalSpacing12, VerticalSpacing24 } from '@/ui/typography/Spacers';
import type { SkillOption } from '../useSkills';

interface Props {
  options: SkillOption[];
  /**
   * In the order given by the parent, which the description follows: two checked skills read
   * "Child seat | Extra luggage space".
   */
  checked: SkillOption[];
  /**
   * Receives the whole new selection, not just the option that was pressed.
   */
  onChange: (checked: SkillOption[]) => void;
}

/** The extra needs the vehicle must meet, folded away under the checked ones' names. */
export function AdditionalOptions({ options, checked, onChange }: Props) {
  return (
    <>
      <VerticalSpacing24 />
      <Expandable
        title={t('fare_types_screen_additional_options')}
        description={checked.map((skill) => skill.text).join(' | ')}
      >
        <VerticalSpacing12 />
        <CheckboxGroup
          options={options}
          checked={checked}
          getKey={(skill) => skill.key}
          getLabel={(skill) => skill.text}
          getTestID={(skill) => `skill-${skill.key}`}
          onChange={onChange}
        />
      </Expandable>
    </>
  );
}
