/*
 * Gathers the Angular, Ionic and Material pieces that page templates share, so that a page module
 * gets them through one import. The module declares nothing of its own: it imports a set and
 * exports the same set again. InternetComponent and SanitizePipe must stay in both lists, because
 * Angular refuses to export a standalone component or pipe that the module does not import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatStepperModule } from '@angular/material/stepper';
import { MatToolbarModule } from '@angular/material/toolbar';
import { IonicModule } from '@ionic/angular/lazy';

import { InternetComponent } from '../components/internet/internet.component';
import { SanitizePipe } from '../pipes/sanitize.pipe';

/**
 * Spread into both imports and exports, so a control module added here reaches the importing pages
 * with a single edit.
 */
const KIT = [
  MatFormFieldModule,
  MatInputModule,
  MatSelectModule,
  MatRadioModule,
  MatCheckboxModule,
  MatButtonModule,
  MatCardModule,
  MatToolbarModule,
  MatIconModule,
  MatStepperModule,
  MatProgressBarModule,
  MatDialogModule,
];

/** What most pages need: the no-internet dialog, the HTML pipe and the dialog kit's controls. */
@NgModule({
  imports: [CommonModule, IonicModule, InternetComponent, SanitizePipe, ...KIT],
  exports: [CommonModule, IonicModule, InternetComponent, SanitizePipe, ...KIT],
})
export class ShareModule {}
