import { observable } from '@/core/reactive';

/** The text of one input field, shared by the screen that draws it and the controller that reads it. */
export class TextFieldController {
  readonly value = observable('');

  get text(): string {
    return this.value.value;
  }

  setText(next: string): void {
    this.value.value = next;
  }

  clear(): void {
    this.value.value = '';
  }
}
